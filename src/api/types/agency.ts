import { z } from 'zod';

import { idSchema, maybe, rowsOf } from './schema';

/** An agency row of the agency lists and searches: keyed by `id`, or `agencyId` in searches. */
export const agencyRecordSchema = z
  .looseObject({
    id: maybe(idSchema),
    agencyId: maybe(idSchema),
    name: maybe(z.string()),
    cityId: maybe(idSchema),
  })
  .refine((agency) => agency.id !== undefined || agency.agencyId !== undefined, {
    message: 'an agency without an id',
  });
export type AgencyRecord = z.infer<typeof agencyRecordSchema>;

/** GET "/data/agencies" and "/search/agencies". */
export const agencyListSchema = z.object({ data: rowsOf(agencyRecordSchema, 'agency') });
export type AgencyList = z.infer<typeof agencyListSchema>;
