import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { toPickResult } from './assets';
import type { ImagePicker, PickedPhoto } from './types';

export type { ImagePicker, PickedPhoto, PickResult } from './types';

/** The part React Native's form data sends as a file: the file's address, name and type. */
type NativeFilePart = { uri: string; name: string; type: string };

export const imagePicker: ImagePicker = {
  async pickFromLibrary(limit) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
    });
    return toPickResult(result, limit);
  },
  async pickCroppedPhoto(aspect) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
    });
    return toPickResult(result, 1);
  },
  async takePhoto() {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'refused' };
    return toPickResult(await launchCameraAsync({ mediaTypes: ['images'] }), 1);
  },
  appendPhoto(form: FormData, field: string, photo: PickedPhoto, name: string) {
    const part: NativeFilePart = { uri: photo.path, name, type: photo.mime };
    // React Native's form data takes this record where the browser's takes a Blob.
    form.append(field, part as unknown as Blob);
  },
};
