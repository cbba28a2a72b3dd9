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
export type ImageUploadAnswer = z.infer<typeof imageUploadAnswerSchema>;
