/** The largest picture the image host takes, in bytes (10 MB). */
export const PICTURE_SIZE_LIMIT_BYTES = 10 * 1024 * 1024;

/** The picture types the image host takes: JPEG, PNG, WebP and HEIC (HEIF). */
export const PICTURE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
];
