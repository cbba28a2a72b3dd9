import { useCallback, useRef, useState } from 'react';

import { isUploadablePhoto, PICTURE_REFUSED, uploadImages } from '@/api/images';
import type { PickedPhoto } from '@/platform/imagePicker';
import { showToast } from '@/utils/showToast';

import { flagFirstAsCover, hasCover, typeStoredImages, type PostingImage } from '../postingImage';

export const LISTING_IMAGE_PREFIX = 'Property_Image';

type ImageList = {
  get: () => PostingImage[];
  set: (images: PostingImage[]) => void;
};

/**
 * Uploads picked photos in one request and appends the stored images to the list as it is
 * when the upload ends, so pictures deleted or moved meanwhile stay as the user left them.
 * One upload runs at a time. `flagsFirst` marks the first picture `isCover` after each upload.
 */
export function useImageUpload(list: ImageList, flagsFirst = false) {
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);

  const upload = useCallback(
    async (photos: readonly PickedPhoto[]) => {
      if (running.current || photos.length === 0) return;
      // Nothing goes up that the image host would refuse: the user picks again without it.
      if (!photos.every(isUploadablePhoto)) {
        showToast({ type: 'failure', text: PICTURE_REFUSED });
        return;
      }
      running.current = true;
      setUploading(true);
      try {
        const stored = await uploadImages(photos, LISTING_IMAGE_PREFIX);
        // An answer that stored none of the photos is no upload either.
        if (!stored || stored.length === 0) {
          showToast({ type: 'failure', text: 'Failed to upload images' });
          return;
        }
        showToast({ type: 'success', text: 'Images Uploaded' });
        const current = list.get();
        // The cover is judged on the list as it is now: it may have been emptied meanwhile.
        const next = [...current, ...typeStoredImages(stored, hasCover(current))];
        list.set(flagsFirst ? flagFirstAsCover(next) : next);
      } finally {
        running.current = false;
        setUploading(false);
      }
    },
    [list, flagsFirst],
  );

  return { uploading, upload, isUploading: () => running.current };
}
