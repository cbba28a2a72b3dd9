import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AreaGuideIndexRow } from '@/api/types/areaGuide';
import { isCancel } from '@/api/wire';
import { afterInteractions } from '@/utils/afterInteractions';

type IndexCityId = number | string;

const areaGuideIndexKeys = {
  ofCity: (cityId: IndexCityId) => ['areaGuideIndex', String(cityId)] as const,
};

/**
 * The city's areas that have a guide, asked once the opening animation and touches are over;
 * nothing is asked when another city was chosen, or the index closed, in the meantime.
 */
async function getAreaGuideIndex(
  cityId: IndexCityId,
  signal: AbortSignal,
): Promise<AreaGuideIndexRow[]> {
  await afterInteractions();
  signal.throwIfAborted();
  try {
    const answer = await http.get<unknown>(mainApi.areaGuideIndex.path(cityId), { signal });
    return await parseAnswer((wire) => wire.areaGuideIndexAnswerSchema, answer.data, 'area index');
  } catch (error) {
    // A request given up on because the city changed is no failure to log.
    if (!isCancel(error)) onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/**
 * The index of one city. Each city is its own entry, so an answer for a city that is no longer
 * chosen never replaces the grid; the rows are dropped once the index closes, and each opening
 * asks again.
 */
export function useAreaGuideIndex(cityId: IndexCityId) {
  return useQuery({
    queryKey: areaGuideIndexKeys.ofCity(cityId),
    queryFn: ({ signal }) => getAreaGuideIndex(cityId, signal),
    gcTime: 0,
  });
}
