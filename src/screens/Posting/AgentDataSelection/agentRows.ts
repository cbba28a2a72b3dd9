import type { AgentDataAnswer, AgentDataKey, AgentDataScope } from '@/api/queries/agentData';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import type { NamedItem } from '@/api/types/namedItem';
import type { AgentDataSelectionParams } from '@/navigation';

/** A row as the list shows it, with the row it hands back. */
export type ShownRow = NamedItem & { id: number | string } & (
    | { kind: 'AgentCity'; row: CityRecord }
    | { kind: 'AgencyName'; row: AgencyOption }
    | { kind: 'AgentName'; row: AgentOption }
  );

const HEADINGS: Readonly<Record<AgentDataKey, { none: string; some: string; failed: string }>> = {
  AgentCity: {
    none: 'No Cities Found',
    some: 'All Cities',
    failed: 'The cities could not be loaded.',
  },
  AgencyName: {
    none: 'No Agencies Found',
    some: 'All Agencies',
    failed: 'The agencies could not be loaded.',
  },
  AgentName: {
    none: 'No Agents Found',
    some: 'All Agents',
    failed: 'The agents could not be loaded.',
  },
};

/** Where the list stands: its rows are only "none" once an answer said so. */
export type ListState = 'loading' | 'failed' | 'answered';

/** The heading over the rows; none while the first answer is awaited. */
export function headingOf(
  key: AgentDataKey,
  rows: readonly unknown[],
  state: ListState,
): string | undefined {
  if (rows.length > 0) return HEADINGS[key].some;
  if (state === 'loading') return undefined;
  return state === 'failed' ? HEADINGS[key].failed : HEADINGS[key].none;
}

const isNamed = (agent: AgentOption) => Boolean(agent.name || agent.email);

/** The rows of an answer; none for an agency without agents. */
export function shownRows(answer: AgentDataAnswer | undefined): ShownRow[] {
  if (!answer || !('rows' in answer.lookup)) return [];
  switch (answer.key) {
    case 'AgentCity':
      return answer.lookup.rows.map((row) => ({
        kind: answer.key,
        id: row.id,
        name: row.name,
        row,
      }));
    case 'AgencyName':
      return answer.lookup.rows.map((row) => ({
        kind: answer.key,
        id: row.id,
        name: row.name,
        row,
      }));
    case 'AgentName':
      // An agent known by neither a name nor an e-mail would be a blank row.
      return answer.lookup.rows.filter(isNamed).map((row) => ({
        kind: answer.key,
        id: row.sub,
        name: row.name,
        email: row.email,
        agentId: row.agentId,
        row,
      }));
  }
}

/** The rows whose name holds the text, both lower-cased; a row without a name holds none. */
export function rowsNamed(rows: readonly ShownRow[], text: string): ShownRow[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name?.toLowerCase().includes(wanted));
}

/**
 * What to list, read from params that a web address may have handed back as texts or left
 * out: without a city or an agency there is nothing to ask.
 */
export function scopeOf(
  params: AgentDataSelectionParams,
  text: string,
): AgentDataScope | undefined {
  const missing = (id: number | string | undefined) => id === undefined || id === '';
  if (params?.key === 'AgencyName') {
    return missing(params.cityId) ? undefined : { key: 'AgencyName', cityId: params.cityId, text };
  }
  if (params?.key === 'AgentName') {
    return missing(params.agencyId) ? undefined : { key: 'AgentName', agencyId: params.agencyId };
  }
  return { key: 'AgentCity' };
}

export const keyOf = (params: AgentDataSelectionParams): AgentDataKey =>
  params?.key === 'AgencyName' || params?.key === 'AgentName' ? params.key : 'AgentCity';
