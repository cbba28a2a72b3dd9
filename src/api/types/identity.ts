import { z } from 'zod';

import { maybe, rowsOrNone } from './schema';

/** A user's attributes in the identity service, by attribute name. */
export type UserAttributes = Partial<Record<string, string>>;

/** One attribute as the main API's identity endpoints carry it. */
export const identityAttributeSchema = z.object({ Name: z.string(), Value: maybe(z.string()) });
export type IdentityAttribute = z.infer<typeof identityAttributeSchema>;

/** A user of the identity service as the main API's lookup returns it. */
export const identityUserRecordSchema = z.object({
  Username: z.string().min(1),
  Enabled: maybe(z.boolean()),
  Attributes: rowsOrNone(identityAttributeSchema, 'identity user attribute'),
});
export type IdentityUserRecord = z.infer<typeof identityUserRecordSchema>;

/** GET "/authentication/user?filter=…": the matching users; `success` when one matches. */
export const identityUserLookupSchema = z.object({
  data: rowsOrNone(identityUserRecordSchema, 'identity user'),
  success: maybe(z.boolean()),
});
export type IdentityUserLookup = z.infer<typeof identityUserLookupSchema>;
/** @internal */
export type IdentityUserLookupWire = z.input<typeof identityUserLookupSchema>;
