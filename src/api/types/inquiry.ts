import { z } from 'zod';

import { idSchema } from './schema';

/** Body of POST "/data/inquiry", its keys in the order the main API has always received them. */
export const propertyInquiryPayloadSchema = z.object({
  type: z.literal('inquiry'),
  inquirableId: idSchema,
  inquirableType: z.literal('property'),
  title: z.string(),
  message: z.string().min(1),
  /** Window width "*" height in layout units, as measured at start. */
  screenSize: z.string(),
  name: z.string().min(1),
  email: z.string(),
  /** "+", the dial code and the national number. */
  phone: z.string().regex(/^\+\d+$/),
  userId: z.string().optional(),
});
export type PropertyInquiryPayload = z.infer<typeof propertyInquiryPayloadSchema>;
