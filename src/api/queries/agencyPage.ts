import { useQuery } from '@tanstack/react-query';

import { http, vrmhttp } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { secondApi } from '@/api/endpoints/secondApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AgencyDetailRecord, AgencyPropertyRow } from '@/api/types/agency';
import { isCancel } from '@/api/wire';

type Id = number | string;

export const agencyPageKeys = {
  details: (agencyId: Id) => ['agencyPage', agencyId] as const,
  properties: (agencyId: Id) => ['agencyPageProperties', agencyId] as const,
};

/** The rejection of a failed request: logged (unless abandoned), told in the user's words. */
function failed(error: unknown): never {
  if (isCancel(error)) throw error;
  onError(error);
  throw new Error(failureMessage(error), { cause: error });
}

/** The agency's page record from the main API. */
export async function getAgencyPropertyDetails(
  agencyId: Id,
  signal?: AbortSignal,
): Promise<AgencyDetailRecord> {
  try {
    const answer = await http.get<unknown>(mainApi.agencyPage.path(agencyId), { signal });
    return (await parseAnswer((wire) => wire.agencyDetailAnswerSchema, answer.data, 'agency page'))
      .data;
  } catch (error) {
    return failed(error);
  }
}

/** The agency's recent listings from the second back-end. */
export async function getRecentProperties(
  agencyId: Id,
  signal?: AbortSignal,
): Promise<AgencyPropertyRow[]> {
  try {
    const answer = await vrmhttp.get<unknown>(secondApi.agencyProperties.path(agencyId), {
      signal,
    });
    return (
      await parseAnswer(
        (wire) => wire.agencyPropertiesAnswerSchema,
        answer.data,
        'agency properties',
      )
    ).data;
  } catch (error) {
    return failed(error);
  }
}

const NO_PROPERTIES: AgencyPropertyRow[] = [];

/**
 * The two answers of an agency's page, kept only while the page is open: its record, then,
 * once that has come, its recent listings. Each agency is its own entry, so an answer for an
 * agency left behind never shows on another's page.
 */
export function useAgencyPage(agencyId: Id | undefined) {
  const details = useQuery({
    queryKey: agencyPageKeys.details(agencyId ?? ''),
    queryFn: ({ signal }) => getAgencyPropertyDetails(agencyId ?? '', signal),
    enabled: agencyId !== undefined,
    gcTime: 0,
  });
  const properties = useQuery({
    queryKey: agencyPageKeys.properties(agencyId ?? ''),
    queryFn: ({ signal }) => getRecentProperties(agencyId ?? '', signal),
    enabled: agencyId !== undefined && details.isSuccess,
    gcTime: 0,
  });
  return { details, recentProperties: properties.data ?? NO_PROPERTIES };
}
