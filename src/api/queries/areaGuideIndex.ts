import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AreaGuideIndexRow } from '@/api/types/areaGuide';
import { afterInteractions } from '@/utils/afterInteractions';
import { urlValue } from '@/utils/urlQuery';

type IndexCityId = number | string;

const areaGuideIndexKeys = {
  ofCity: (cityId: IndexCityId) => ['areaGuideIndex', String(cityId)] as const,
};

const areaGuideIndexPath = (cityId: IndexCityId) =>
  '/api/area-guide/v2/areas?cityId=' + urlValue(cityId);

/** The city's areas that have a guide, asked once the opening animation and touches are over. */
async function getAreaGuideIndex(cityId: IndexCityId): Promise<AreaGuideIndexRow[]> {
  await afterInteractions();
  try {
    const answer = await http.get<unknown>(areaGuideIndexPath(cityId));
    return await parseAnswer((wire) => wire.areaGuideIndexAnswerSchema, answer.data, 'area index');
  } catch (error) {
    onError(error);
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
    queryFn: () => getAreaGuideIndex(cityId),
    gcTime: 0,
  });
}
