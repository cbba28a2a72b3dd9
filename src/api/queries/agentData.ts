import { keepPreviousData, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import { isCancel } from '@/api/wire';
import { NO_AGENTS } from '@/constants/agentLookup';

/** What the rider's agent choice lists: the agent's city, the agency, the agent. */
export type AgentDataKey = 'AgentCity' | 'AgencyName' | 'AgentName';

/** The agencies of a city, or those of its agencies whose name matches the text. */
export function agencyOptionsPath(cityId: number | string, text: string): string {
  return text === ''
    ? mainApi.cityAgencies.path(cityId)
    : mainApi.cityAgencySearch.path(cityId, text);
}

/** A lookup's rows, or the word that the agency has none (the list then stays as it was). */
export type Lookup<Row> = { rows: Row[] } | { noRows: true };

function firstValue(data: unknown[] | Record<string, unknown>): unknown {
  return Array.isArray(data) ? data[0] : Object.values(data)[0];
}

/** An answer whose first value says there is nobody, else its readable rows. */
async function readLookup<S extends z.ZodType>(
  body: unknown,
  row: SchemaPick<S>,
  what: string,
): Promise<Lookup<z.output<S>>> {
  const { data } = await parseAnswer((wire) => wire.agentLookupAnswerSchema, body, what);
  if (firstValue(data) === NO_AGENTS) return { noRows: true };
  const rows = Array.isArray(data) ? data : Object.values(data);
  return { rows: await parseAnswer((wire) => wire.rowsOf(row(wire), what), rows, what) };
}

async function lookUp<T>(
  path: string,
  signal: AbortSignal | undefined,
  read: (body: unknown) => Promise<T>,
) {
  try {
    const answer = await http.get<unknown>(path, { signal });
    return await read(answer.data);
  } catch (error) {
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

export const getAgentCities = (signal?: AbortSignal): Promise<Lookup<CityRecord>> =>
  lookUp(mainApi.agentCities.path(), signal, (body) =>
    readLookup(body, (wire) => wire.cityRecordSchema, 'agent city'),
  );

/** Agencies keyed by `id`; the search index keys its rows by `agencyId`. */
export const getAgencyOptions = (
  cityId: number | string,
  text: string,
  signal?: AbortSignal,
): Promise<Lookup<AgencyOption>> =>
  lookUp(agencyOptionsPath(cityId, text), signal, async (body) => ({
    rows: (await parseAnswer((wire) => wire.agencyListSchema, body, 'agency options')).data.flatMap(
      (agency) => {
        const id = agency.id ?? agency.agencyId;
        return id === undefined ? [] : [{ ...agency, id }];
      },
    ),
  }));

export const getAgencyAgents = (
  agencyId: number | string,
  signal?: AbortSignal,
): Promise<Lookup<AgentOption>> =>
  lookUp(mainApi.agencyAgents.path(agencyId), signal, (body) =>
    readLookup(body, (wire) => wire.agentOptionSchema, 'agency agents'),
  );

export type AgentDataScope =
  | { key: 'AgentCity' }
  | { key: 'AgencyName'; cityId: number | string; text: string }
  | { key: 'AgentName'; agencyId: number | string };

/** A list's answer, tagged with what it lists. */
export type AgentDataAnswer =
  | { key: 'AgentCity'; lookup: Lookup<CityRecord> }
  | { key: 'AgencyName'; lookup: Lookup<AgencyOption> }
  | { key: 'AgentName'; lookup: Lookup<AgentOption> };

const scopeKey = (scope: AgentDataScope) =>
  scope.key === 'AgentCity'
    ? ['agentData', scope.key]
    : scope.key === 'AgencyName'
      ? ['agentData', scope.key, scope.cityId, scope.text]
      : ['agentData', scope.key, scope.agencyId];

async function fetchScope(scope: AgentDataScope, signal: AbortSignal): Promise<AgentDataAnswer> {
  if (scope.key === 'AgentCity') return { key: scope.key, lookup: await getAgentCities(signal) };
  if (scope.key === 'AgencyName') {
    return { key: scope.key, lookup: await getAgencyOptions(scope.cityId, scope.text, signal) };
  }
  return { key: scope.key, lookup: await getAgencyAgents(scope.agencyId, signal) };
}

/**
 * One list of the agent choice; nothing is asked without a scope. Each opening asks afresh (nothing is kept once the screen
 * closes); a newer agency search aborts the older one, and the last answer's rows stay while
 * the next loads or when it fails.
 */
export function useAgentData(scope: AgentDataScope | undefined) {
  return useQuery({
    queryKey: scope ? scopeKey(scope) : ['agentData'],
    queryFn: ({ signal }): Promise<AgentDataAnswer> =>
      scope ? fetchScope(scope, signal) : Promise.reject(new Error('Nothing to list')),
    enabled: scope !== undefined,
    placeholderData: keepPreviousData,
    gcTime: 0,
    staleTime: Infinity,
  });
}
