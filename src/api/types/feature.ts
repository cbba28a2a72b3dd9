import { z } from 'zod';

import { idSchema, maybe } from './schema';

/**
 * A chosen feature of a property or a search. Only `category` and `name` reach the listing
 * search; a posting sends the quantity (counter rows) and the picked value (dropdown rows) too.
 * Entries copied from whole catalogue rows keep their other fields.
 */
export const selectedFeatureSchema = z.looseObject({
  id: idSchema,
  title: maybe(z.string()),
  category: z.string(),
  name: z.string(),
  quantity: maybe(z.number()),
  selectedValue: maybe(z.union([z.string(), z.number()])),
  /** A loaded listing's value for a key the catalogue has no row for: sent back as it came. */
  keptValue: maybe(z.union([z.boolean(), z.number(), z.string(), z.array(z.string())])),
});
export type SelectedFeature = z.infer<typeof selectedFeatureSchema>;
