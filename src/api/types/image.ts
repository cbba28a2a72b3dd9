import { z } from 'zod';

import { idSchema, rowsOf } from './schema';

/**
 * An image as the main API stores it. Every field the server gives travels with it (a listing
 * sends its images back whole), so unknown fields are kept.
 */
export const storedImageSchema = z.looseObject({ id: idSchema, url: z.string() });
export type StoredImage = z.infer<typeof storedImageSchema>;

/** POST "/data/images": the stored images in the order of the uploaded parts. */
export const imageUploadAnswerSchema = z.object({ data: rowsOf(storedImageSchema, 'image') });
/** @internal */
export type ImageUploadAnswerWire = z.input<typeof imageUploadAnswerSchema>;

/** A copy of a stored image, made for a duplicated listing. */
export const imageCopySchema = z.looseObject({ id: idSchema });
export type ImageCopy = z.infer<typeof imageCopySchema>;

/** POST "/data/images/duplicateImages": one copy per given id, in the order given. */
export const duplicateImagesAnswerSchema = z.object({
  data: rowsOf(imageCopySchema, 'image copy'),
});
/** @internal */
export type DuplicateImagesAnswerWire = z.input<typeof duplicateImagesAnswerSchema>;

/**
 * An image of a posting form's list. Stored images keep every field the server gave them;
 * images that came with a moderator's verdict carry their address under "propertyImage.url".
 */
export type PostingImage = Partial<StoredImage> & {
  id?: number | string;
  url?: string;
  /** A picked photo's local file, shown until it is stored. */
  path?: string;
  type?: 'cover' | 'image' | (string & {});
  order?: number;
  isModified?: boolean;
  /** The rider's form flags its first picture. */
  isCover?: boolean;
  imageId?: number | string;
  isFitForPublishing?: boolean;
  imageFeedback?: string;
  'propertyImage.url'?: string;
};
