/*
 * Fetches one listing's tracking record and caches it under the listing's id. A failed request and
 * an answer of the wrong shape are both logged, then thrown with the user's words as the message
 * and the first error as the cause.
 */
import { useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { TrackingDetailRecord } from '@/api/types/myListing';
import type { PropertyId } from '@/api/types/property';

/**
 * Counted from when the last component using the record unmounts, not from when it was fetched;
 * each new use within that time starts from the cached record.
 */
const CACHE_MS = 180_000;

export const trackingDetailKeys = {
  detail: (id: PropertyId) => ['trackingDetail', id] as const,
};

export async function getTrackingDetailById(id: PropertyId): Promise<TrackingDetailRecord> {
  try {
    const answer = await http.get<unknown>(mainApi.trackingDetail.path(id));
    const { data } = await parseAnswer(
      (wire) => wire.trackingDetailAnswerSchema,
      answer.data,
      'tracking detail',
    );
    return data;
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** The own listing that heads its tracking detail. */
export function useTrackingDetail(id: PropertyId) {
  return useQuery({
    queryKey: trackingDetailKeys.detail(id),
    queryFn: () => getTrackingDetailById(id),
    gcTime: CACHE_MS,
  });
}
