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

/** An agency as the rider's form holds it: its `id` and `name`, and whatever else came. */
export type AgencyOption = AgencyRecord & { id: number | string };

/** An agent of an agency; `sub` is the agent's user id at the identity service. */
export const agentOptionSchema = z.looseObject({
  sub: z.string().min(1),
  agentId: maybe(idSchema),
  name: maybe(z.string()),
  first_name: maybe(z.string()),
  last_name: maybe(z.string()),
  email: maybe(z.string()),
  phone_number: maybe(z.string()),
});
export type AgentOption = z.infer<typeof agentOptionSchema>;
export type AgentOptionWire = z.input<typeof agentOptionSchema>;

/**
 * GET "/data/agencies/getAgentsByAgencyId/{id}": the agents, or, for an agency without any,
 * a `data` whose first value is `NO_AGENTS`.
 */
export const agentLookupAnswerSchema = z.object({
  data: z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]),
});
