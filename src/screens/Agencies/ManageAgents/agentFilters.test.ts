/*
 * Checks filterAgents on four small records, comparing the ids that remain and their order. The
 * table covers filters left at their words, emptied ones, single filters and all three combined.
 */
import type { AgentQuotaRecord } from '@/api/types/agencyAgents';

import { FILTER_WORDS, filterAgents, type AgentFilterTexts } from './agentFilters';

/**
 * Fields not given are absent from the record, which is how the cases for a missing name, phone or
 * e-mail arise.
 */
const agent = (agentId: string, fields: Partial<AgentQuotaRecord>): AgentQuotaRecord => ({
  agentId,
  ...fields,
});

/**
 * The gaps matter: "c" has no phone, and "d" has nothing but a phone, written with a leading zero
 * instead of a dial code.
 */
const AGENTS = [
  agent('a', { name: 'Kamran Yousaf', phone_number: '+923001110001', email: 'Kamran@Lahore.pk' }),
  agent('b', { name: 'Sana Malik', phone_number: '+923001234564', email: 'agent@dwellix.test' }),
  agent('c', { name: 'Rabia', email: 'rabia@lahore.pk' }),
  agent('d', { phone_number: '03001110001' }),
];

/**
 * Starts from the three words, so only the filters a case names are moved.
 */
const shown = (texts: Partial<AgentFilterTexts>) =>
  filterAgents(AGENTS, { ...FILTER_WORDS, ...texts }).map((row) => row.agentId);

describe('filterAgents', () => {
  // Filters combine by "and": "kam" leaves a, "pk" would leave a and c, "1110" would leave a and
  // d, so together only a remains.
  it.each<[string, Partial<AgentFilterTexts>, string[]]>([
    ['the three words: everyone, in order', {}, ['a', 'b', 'c', 'd']],
    ['letters of a name anywhere, either case', { name: 'AN' }, ['a', 'b']],
    ['a name: agents without one drop out', { name: 'a' }, ['a', 'b', 'c']],
    ['after Reset: everyone', { name: '', phone: '', email: '' }, ['a', 'b', 'c', 'd']],
    ['an empty Apply on one chip: everyone', { name: '' }, ['a', 'b', 'c', 'd']],
    ['the phone as stored', { phone: '3001110001' }, ['a', 'd']],
    ['a national number with its zero misses the dial-coded one', { phone: '03001110001' }, ['d']],
    ['the phone with a plus', { phone: '+92300123' }, ['b']],
    ['an e-mail, either case', { email: 'LAHORE' }, ['a', 'c']],
    ['every filter at once', { name: 'kam', email: 'pk', phone: '1110' }, ['a']],
    ['nobody', { name: 'zz' }, []],
  ])('%s', (_case, texts, ids) => {
    expect(shown(texts)).toEqual(ids);
  });
});
