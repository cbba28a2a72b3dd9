import type { AgentQuotaRecord } from '@/api/types/agencyAgents';

/** The filter bar's three texts. */
export type AgentFilterTexts = { name: string; phone: string; email: string };

/** What each chip shows until it is used: a filter still at its word filters nothing. */
export const FILTER_WORDS: AgentFilterTexts = {
  name: 'Name',
  phone: 'Phone Number',
  email: 'Email Address',
};

type Filter = (agent: AgentQuotaRecord, text: string) => boolean;

const contains = (value: string | undefined, text: string) =>
  value !== undefined && value.includes(text);

// The phone is compared as stored: no case, dial code or leading zero is worked away.
const FILTERS: Readonly<Record<keyof AgentFilterTexts, Filter>> = {
  name: (agent, text) => contains(agent.name?.toLowerCase(), text.toLowerCase()),
  phone: (agent, text) => contains(agent.phone_number, text),
  email: (agent, text) => contains(agent.email?.toLowerCase(), text.toLowerCase()),
};

const KEYS = Object.keys(FILTERS) as (keyof AgentFilterTexts)[];

/**
 * The agents that pass every filter moved off its word, in the loaded order; an emptied filter
 * (Reset, or an empty Apply) keeps every agent.
 */
export function filterAgents(
  agents: readonly AgentQuotaRecord[],
  texts: AgentFilterTexts,
): readonly AgentQuotaRecord[] {
  const applied = KEYS.filter((key) => texts[key] !== FILTER_WORDS[key] && texts[key] !== '');
  if (applied.length === 0) return agents;
  return agents.filter((agent) => applied.every((key) => FILTERS[key](agent, texts[key])));
}
