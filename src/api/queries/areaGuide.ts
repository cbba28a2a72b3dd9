import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AreaGuideRecord } from '@/api/types/areaGuide';

/** An area's id, as the index and the location search hand it on. */
export type AreaId = number | string;

const areaGuideKeys = {
  /**
   * One entry per area, shared by the guide page and the comparison; an id read from a web
   * address is a text, so every id is keyed as one.
   */
  ofArea: (id: AreaId) => ['AreaId', String(id)] as const,
};

export async function getAreaGuideById(id: AreaId): Promise<AreaGuideRecord> {
  try {
    const answer = await http.get<unknown>(mainApi.areaGuide.path(id));
    return await parseAnswer((wire) => wire.areaGuideRecordSchema, answer.data, 'area guide');
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** One area's guide; nothing is asked without an id. */
export function useAreaGuide(id: AreaId | undefined) {
  return useQuery({
    queryKey: areaGuideKeys.ofArea(id ?? ''),
    queryFn: () => getAreaGuideById(id ?? ''),
    enabled: id !== undefined,
    gcTime: 180_000,
  });
}
