import { z } from 'zod';

import { myListingItemSchema } from './myListing';
import { idSchema, maybe, rowsOf, rowsOrNone } from './schema';

/** A text the legacy host may send as a number (a phone, a level). */
const looseText = z.union([z.string(), z.number().transform(String)]);

export const guruAreaSchema = z.object({ id: idSchema, name: maybe(z.string()) });
export type GuruArea = z.infer<typeof guruAreaSchema>;

/** The expert's user account on the legacy host. */
export const guruUserSchema = z.object({
  firstName: maybe(z.string()),
  lastName: maybe(z.string()),
  phoneNumber: maybe(looseText),
  city: maybe(z.object({ id: maybe(idSchema), name: maybe(z.string()) })),
});
export type GuruUser = z.infer<typeof guruUserSchema>;

/** One local expert of the roster; `areas` only in the detail answer. */
export const guruRecordSchema = z.object({
  id: idSchema,
  image: maybe(z.string()),
  certifications: maybe(looseText),
  zorvuser: maybe(guruUserSchema),
  areas: rowsOrNone(guruAreaSchema, 'expert area'),
});
export type GuruRecord = z.infer<typeof guruRecordSchema>;
/** @internal */
export type GuruRecordWire = z.input<typeof guruRecordSchema>;

/** GET "/api/dwellixGuru": the roster under `data`, in its order. */
export const guruListAnswerSchema = z.object({ data: rowsOf(guruRecordSchema, 'expert') });

/** GET "/api/dwellixGuru/" + id: one expert; only the areas are read. */
export const guruDetailAnswerSchema = z.object({
  data: z.object({ areas: rowsOrNone(guruAreaSchema, 'expert area') }),
});

/** A sale listing of an expert's area, with its expiry as the legacy host writes it. */
export const guruListingSchema = myListingItemSchema.extend({ expires_at: maybe(z.string()) });
export type GuruListing = z.infer<typeof guruListingSchema>;
/** @internal */
export type GuruListingWire = z.input<typeof guruListingSchema>;

/** GET "/api/dwellixGuru/area/" + id + "/listings?purpose=sale": the listings under `rows`. */
export const guruListingsAnswerSchema = z.object({
  rows: rowsOf(guruListingSchema, 'expert listing'),
});
