import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { getAgencyAgents, getAgencyOptions } from '@/api/queries/agentData';
import { failureMessage } from '@/api/requestErrors';
import type { AgencyOption, AgentOption } from '@/api/types/agency';

type Id = number | string;

export const cityAgencyKeys = {
  agencies: (cityId: Id) => ['cityAgencies', cityId] as const,
  search: (cityId: Id, text: string) => ['cityAgencySearch', cityId, text] as const,
  agents: (agencyId: Id) => ['agencyAgents', agencyId] as const,
};

/** The agencies of one city. */
export async function getCityAgencies(cityId: Id): Promise<AgencyOption[]> {
  const lookup = await getAgencyOptions(cityId, '');
  return 'rows' in lookup ? lookup.rows : [];
}

/**
 * The agencies of one city whose name holds the text, as typed. An empty text is searched
 * too (every agency of the city), never the plain agency list.
 */
export async function searchCityAgencies(cityId: Id, text: string): Promise<AgencyOption[]> {
  try {
    const answer = await http.get<unknown>(mainApi.cityAgencySearch.path(cityId, text));
    return (
      await parseAnswer((wire) => wire.agencyListSchema, answer.data, 'agency search')
    ).data.flatMap((agency) => {
      const id = agency.id ?? agency.agencyId;
      return id === undefined ? [] : [{ ...agency, id }];
    });
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** The agents of one agency; none for an agency without agents. */
export async function getAgents(agencyId: Id): Promise<AgentOption[]> {
  const lookup = await getAgencyAgents(agencyId);
  return 'rows' in lookup ? lookup.rows : [];
}

/** The agencies of the chosen city; nothing is asked while no city is chosen. */
export function useCityAgencies(cityId: Id | undefined) {
  return useQuery({
    queryKey: cityAgencyKeys.agencies(cityId ?? 0),
    queryFn: () => getCityAgencies(cityId ?? 0),
    enabled: cityId !== undefined,
  });
}

/**
 * The agency search of a city for each text typed; the rows of the last answer stay while the
 * next loads. Nothing is asked until something was typed.
 */
export function useCityAgencySearch(cityId: Id, text: string | undefined) {
  return useQuery({
    queryKey: cityAgencyKeys.search(cityId, text ?? ''),
    queryFn: () => searchCityAgencies(cityId, text ?? ''),
    enabled: text !== undefined,
    placeholderData: keepPreviousData,
  });
}

/** The agents of the chosen agency; nothing is asked while no agency is chosen. */
export function useAgents(agencyId: Id | undefined) {
  return useQuery({
    queryKey: cityAgencyKeys.agents(agencyId ?? 0),
    queryFn: () => getAgents(agencyId ?? 0),
    enabled: agencyId !== undefined,
  });
}
