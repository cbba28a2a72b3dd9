/*
 * Checks the quota state as plain functions, with no screen rendered. Small builders make an
 * answer, replay taps through the reducer and read the list that would be sent. The tables then
 * compare the agents' figures, the free pools and the order of the sent entries. Most expected
 * numbers follow from the default totals and the two sample agents, so changing either shifts
 * them.
 */
import type { AgencyAgentsAnswer, AgentQuotaEntry } from '@/api/types/agencyAgents';

import {
  initialQuotaState,
  keepLastObjects,
  quotaPools,
  quotaReducer,
  type QuotaKind,
  type QuotaState,
} from './quotaCounters';

/**
 * The totals use other field names than the agents (`Listing` against `FOC`), so each pool checked
 * also covers that mapping.
 */
const answer = (
  agents: AgencyAgentsAnswer['data'],
  agencyQuota: AgencyAgentsAnswer['agencyQuota'] = { Listing: 10, Hot: 4, SuperHot: 1 },
): AgencyAgentsAnswer => ({ data: agents, agencyName: 'Lahore Land', agencyQuota });

/**
 * With SANA this makes 5 FOC, 3 hot and 1 superHot held out of 10, 4 and 1, which leaves 5, 1 and
 * 0 free. The empty superHot pool is what the empty-pool cases rely on.
 */
const KAMRAN = { agentId: 'a', name: 'Kamran', FOC: 3, hot: 1, superHot: 0 };
const SANA = { agentId: 'b', name: 'Sana', FOC: 2, hot: 2, superHot: 1 };

type Tap = [agentId: string, kind: QuotaKind, by: 1 | -1];
/**
 * Replays taps in order, each on the state the one before left, so a later tap sees the pool as
 * already changed.
 */
const tap = (state: QuotaState, ...taps: Tap[]) =>
  taps.reduce(
    (now, [agentId, kind, by]) => quotaReducer(now, { type: 'step', agentId, kind, by }),
    state,
  );

/**
 * Builds a new state per case, so no case depends on another's taps.
 */
const start = () => initialQuotaState(answer([KAMRAN, SANA]));
/**
 * The same call the screen makes for its update.
 */
const body = (state: QuotaState) => keepLastObjects(state.changes);

describe('the quota pools', () => {
  // In the third case 4 listings less Kamran's 3 leave 1, and the two totals not given count as 0
  // free. In the last, 1 listing less 5 held would be -4 and is raised to 0.
  it.each<[string, AgencyAgentsAnswer, Record<QuotaKind, number>]>([
    [
      'the totals less what the agents hold',
      answer([KAMRAN, SANA]),
      { FOC: 5, hot: 1, superHot: 0 },
    ],
    [
      'an agent without figures holds none',
      answer([{ agentId: 'c' }]),
      { FOC: 10, hot: 4, superHot: 1 },
    ],
    [
      'an unknown total has nothing free',
      answer([KAMRAN], { Listing: 4 }),
      { FOC: 1, hot: 0, superHot: 0 },
    ],
    [
      'more handed out than held: none free, never less',
      answer([KAMRAN, SANA], { Listing: 1, Hot: 1, SuperHot: 0 }),
      { FOC: 0, hot: 0, superHot: 0 },
    ],
  ])('%s', (_case, loaded, pools) => {
    expect(quotaPools(initialQuotaState(loaded))).toEqual(pools);
  });
});

describe('the counters', () => {
  // Columns are the taps, the figures expected per agent, and the pools. Of the eight pluses, five
  // use up the pool and take Sana from 2 to 7; the other three change nothing. The freed unit
  // depends on tap order: with the plus first, it would meet an empty pool.
  it.each<[string, Tap[], Record<string, Record<QuotaKind, number>>, Record<QuotaKind, number>]>([
    [
      'a plus takes a unit from the pool',
      [['a', 'FOC', 1]],
      { a: { FOC: 4, hot: 1, superHot: 0 } },
      { FOC: 4, hot: 1, superHot: 0 },
    ],
    [
      'a minus gives it back',
      [['a', 'hot', -1]],
      { a: { FOC: 3, hot: 0, superHot: 0 } },
      { FOC: 5, hot: 2, superHot: 0 },
    ],
    [
      'a minus at 0 does nothing',
      [['a', 'superHot', -1]],
      { a: { FOC: 3, hot: 1, superHot: 0 } },
      { FOC: 5, hot: 1, superHot: 0 },
    ],
    [
      'a plus on an empty pool does nothing, on every agent',
      [
        ['a', 'superHot', 1],
        ['b', 'superHot', 1],
      ],
      { a: { FOC: 3, hot: 1, superHot: 0 }, b: { FOC: 2, hot: 2, superHot: 1 } },
      { FOC: 5, hot: 1, superHot: 0 },
    ],
    [
      'pluses stop where the pool ends',
      Array.from({ length: 8 }, (): Tap => ['b', 'FOC', 1]),
      { b: { FOC: 7, hot: 2, superHot: 1 } },
      { FOC: 0, hot: 1, superHot: 0 },
    ],
    [
      'a freed unit can go to another agent',
      [
        ['b', 'superHot', -1],
        ['a', 'superHot', 1],
      ],
      { a: { FOC: 3, hot: 1, superHot: 1 }, b: { FOC: 2, hot: 2, superHot: 0 } },
      { FOC: 5, hot: 1, superHot: 0 },
    ],
  ])('%s', (_case, taps, figures, pools) => {
    const state = tap(start(), ...taps);
    // Only the agents a case names are compared; the pools, checked next, also reflect the rest.
    for (const [agentId, shown] of Object.entries(figures))
      expect(state.shown[agentId]).toEqual(shown);
    expect(quotaPools(state)).toEqual(pools);
  });

  // In the third case three entries are recorded, and Kamran's last one, with FOC 5, takes his
  // first place. In the fourth his return to FOC 3 removes his entry, so the later hot change is
  // added behind Sana's.
  it.each<[string, Tap[], AgentQuotaEntry[]]>([
    ['no change sends an empty list', [], []],
    [
      'up and down again leaves the agent out',
      [
        ['a', 'hot', 1],
        ['a', 'hot', -1],
      ],
      [],
    ],
    [
      'one, another, the first again: the first first, each with its figures',
      [
        ['a', 'FOC', 1],
        ['b', 'hot', -1],
        ['a', 'FOC', 1],
      ],
      [
        { agentId: 'a', name: 'Kamran', FOC: 5, hot: 1, superHot: 0 },
        { agentId: 'b', name: 'Sana', FOC: 2, hot: 1, superHot: 1 },
      ],
    ],
    [
      'an agent back to its figures and changed again goes after the others',
      [
        ['a', 'FOC', 1],
        ['a', 'FOC', -1],
        ['b', 'FOC', 1],
        ['a', 'hot', -1],
      ],
      [
        { agentId: 'b', name: 'Sana', FOC: 3, hot: 2, superHot: 1 },
        { agentId: 'a', name: 'Kamran', FOC: 3, hot: 0, superHot: 0 },
      ],
    ],
  ])('%s', (_case, taps, sent) => {
    // Array order counts in `toEqual`, so this checks the sequence as well as the figures.
    expect(body(tap(start(), ...taps))).toEqual(sent);
  });

  it('keep what was set when a later answer comes, and drop an agent no longer listed', () => {
    const changed = tap(start(), ['a', 'FOC', 1], ['b', 'FOC', 1]);
    // The later answer raises Kamran's FOC to 9, leaves Sana out and brings in a new agent.
    const later = quotaReducer(changed, {
      type: 'loaded',
      answer: answer([
        { ...KAMRAN, FOC: 9 },
        { agentId: 'c', name: 'Rabia', FOC: 1 },
      ]),
    });
    // The 4 set by the tap wins over the 9 now loaded.
    expect(later.shown.a).toEqual({ FOC: 4, hot: 1, superHot: 0 });
    expect(later.shown.c).toEqual({ FOC: 1, hot: 0, superHot: 0 });
    expect(body(later).map((entry) => entry.agentId)).toEqual(['a']);
    // Sana's units are free again: FOC 10 - 4 - 1 = 5, hot 4 - 1 = 3, superHot 1 - 0 = 1.
    expect(quotaPools(later)).toEqual({ FOC: 5, hot: 3, superHot: 1 });
  });
});

describe('keepLastObjects', () => {
  // FOC serves as the mark that tells two entries of one agent apart.
  const entry = (agentId: string, FOC: number): AgentQuotaEntry => ({
    agentId,
    name: agentId,
    FOC,
    hot: 0,
    superHot: 0,
  });
  // The last case rests on a Map keeping a key's first position when its value is set again.
  it.each<[string, AgentQuotaEntry[], AgentQuotaEntry[]]>([
    ['nothing', [], []],
    ['one each stays', [entry('a', 1), entry('b', 2)], [entry('a', 1), entry('b', 2)]],
    [
      'the last of each, where the agent first came',
      [entry('a', 1), entry('b', 2), entry('a', 3), entry('b', 4), entry('c', 5)],
      [entry('a', 3), entry('b', 4), entry('c', 5)],
    ],
  ])('%s', (_case, entries, kept) => {
    expect(keepLastObjects(entries)).toEqual(kept);
  });
});
