import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { toPickResult } from './assets';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPhoto, PickResult } from './types';

// The browser's file input takes any number of files and, on phones, offers the camera
// through its capture hint; photos beyond the limit are left out.
export const imagePicker: ImagePicker = {
  async pickFromLibrary(limit) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    return toPickResult(result, limit);
  },
  // The browser's file input has no cropping: the photo is taken as it is.
  async pickCroppedPhoto() {
    return toPickResult(await launchImageLibraryAsync({ mediaTypes: ['images'] }), 1);
  },
  async takePhoto() {
    return toPickResult(await launchCameraAsync({ mediaTypes: ['images'] }), 1);
  },
  appendPhoto(form, field, photo, name) {
    if (photo.file) form.append(field, photo.file, name);
  },
};
