import { z } from 'zod';

import { identityUserRecordSchema } from './identity';
import { maybe, rowsOf, rowsOrNone } from './schema';

/**
 * A quota figure: a whole number of units, as a number or its text. A fraction counts as its
 * whole part and a negative figure as none, so no screen shows or hands out less than nothing.
 */
const quotaFigure = z
  .union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^-?\d+(\.\d+)?$/),
  ])
  .transform((value) => Math.max(0, Math.floor(Number(value))));

/** An agent's id at the identity service (its `sub`), as a number or text. */
const agentIdSchema = z.union([z.string().min(1), z.number()]).transform(String);

/** One agent of the owner's agency with the quotas assigned to it. */
export const agentQuotaRecordSchema = z.looseObject({
  agentId: agentIdSchema,
  name: maybe(z.string()),
  phone_number: maybe(z.string()),
  email: maybe(z.string()),
  numberOfProperties: maybe(quotaFigure),
  FOC: maybe(quotaFigure),
  hot: maybe(quotaFigure),
  superHot: maybe(quotaFigure),
});
export type AgentQuotaRecord = z.infer<typeof agentQuotaRecordSchema>;

/** The agency's totals: `Listing` quota, `Hot` and `SuperHot` credits. */
export const agencyQuotaSchema = z.looseObject({
  Listing: maybe(quotaFigure),
  Hot: maybe(quotaFigure),
  SuperHot: maybe(quotaFigure),
});

/** GET ".../getAgentsQuotaDetails": the agents in the order sent, the agency's name and totals. */
export const agencyAgentsAnswerSchema = z.object({
  data: rowsOf(agentQuotaRecordSchema, 'agency agent'),
  agencyName: maybe(z.string()),
  agencyQuota: maybe(agencyQuotaSchema),
});
export type AgencyAgentsAnswer = z.infer<typeof agencyAgentsAnswerSchema>;
/** @internal */
export type AgencyAgentsAnswerWire = z.input<typeof agencyAgentsAnswerSchema>;

/** GET ".../getAgentDetails?filter=sub=…": the agent first, as the identity service holds it. */
export const agentDetailsAnswerSchema = z.object({
  data: rowsOrNone(identityUserRecordSchema, 'agent details'),
});
/** @internal */
export type AgentDetailsAnswerWire = z.input<typeof agentDetailsAnswerSchema>;

/** One identity attribute of an agent as the create and update requests carry it. */
export const agentAttributeSchema = z.object({ Name: z.string().min(1), Value: z.string() });
export type AgentAttribute = z.infer<typeof agentAttributeSchema>;

/** The body of the agent create (with `userName`) and update (without) requests. */
export const agencyAgentPayloadSchema = z.object({
  userName: z.string().min(1).optional(),
  attributes: z.array(agentAttributeSchema).min(1),
});
export type AgencyAgentPayload = z.infer<typeof agencyAgentPayloadSchema>;

/** One changed agent of the quota update, with the figures the owner set. */
export const agentQuotaEntrySchema = z.object({
  agentId: z.string().min(1),
  name: z.string(),
  FOC: z.number().int().nonnegative(),
  hot: z.number().int().nonnegative(),
  superHot: z.number().int().nonnegative(),
});
export type AgentQuotaEntry = z.infer<typeof agentQuotaEntrySchema>;

/** PUT ".../updateAgentQuotaDetails": the changed agents, each once. */
export const agentQuotaPayloadSchema = z.object({ data: z.array(agentQuotaEntrySchema) });
export type AgentQuotaPayload = z.infer<typeof agentQuotaPayloadSchema>;
