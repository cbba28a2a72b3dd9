import { z } from 'zod';

import { idSchema } from './schema';

/** A wanted-property request, as POST "/api/property/add-wanted" of the legacy host takes it. */
export const wantedLeadSchema = z.object({
  dialCode: z.string(),
  type: z.string(),
  subtype: z.string(),
  purpose: z.string(),
  city_id: idSchema,
  city_name: z.string(),
  name: z.string(),
  phone: z.string(),
  comments: z.string(),
  /** Area ids; a whole city taken as an area is "c" and its city id. */
  area_id: z.array(idSchema),
  termsSigned: z.literal(true),
});
export type WantedLead = z.infer<typeof wantedLeadSchema>;
