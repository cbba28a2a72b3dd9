/*
 * Turns the picker's answer into the app's own result, for the phone and the browser alike.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto, PickResult } from './types';

const DEFAULT_MIME = 'image/jpeg';

/**
 * A size of 0 is kept; only a missing one falls back to the browser file's.
 */
const sizeOf = (asset: ImagePickerAsset): number | undefined => asset.fileSize ?? asset.file?.size;

/** The picker's answer as photos in the order it gave them, at most `limit`. */
export function toPickResult(result: ImagePickerResult, limit: number): PickResult {
  if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
  const photos = result.assets.slice(0, limit).map((asset): PickedPhoto => {
    const size = sizeOf(asset);
    return {
      path: asset.uri,
      mime: asset.mimeType ?? DEFAULT_MIME,
      ...(asset.file ? { file: asset.file } : {}),
      ...(size !== undefined ? { size } : {}),
    };
  });
  // Seven assets with a limit of 5 give 5 photos and a `leftOut` of 2.
  return { status: 'picked', photos, leftOut: result.assets.length - photos.length };
}
