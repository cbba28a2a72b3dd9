import { z } from 'zod';

import { idSchema, maybe } from './schema';

/** Body of POST "/data/propertyReport"; `comments` only when something was typed. */
export const propertyReportPayloadSchema = z.object({
  propertyId: idSchema,
  comments: z.string().optional(),
  reason: z.string().min(1),
});
export type PropertyReportPayload = z.infer<typeof propertyReportPayloadSchema>;

/** A refused report names its reason in `err`. */
export const propertyReportRefusalSchema = z.object({ err: maybe(z.string()) });
