import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { NearbyPlace } from '@/api/types/nearbyPlace';
import { isCancel } from '@/api/wire';

export const NEARBY_RADIUS_METRES = 1000;

export const nearbyPlacesKeys = {
  of: (lat: number, lng: number, type: string) => ['nearbyPlaces', lat, lng, type] as const,
};

export async function getNearbyPlaces(
  latitude: number,
  longitude: number,
  type: string,
  signal?: AbortSignal,
): Promise<NearbyPlace[]> {
  try {
    const path = mainApi.nearbyPlaces.path({
      lat: latitude,
      lng: longitude,
      radius: NEARBY_RADIUS_METRES,
      type,
    });
    const answer = await http.get<unknown>(path, { signal });
    return (
      (await parseAnswer((wire) => wire.nearbyPlacesAnswerSchema, answer.data, 'nearby places'))
        .data ?? []
    );
  } catch (error) {
    // A request given up because the choice changed is no failure.
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

/**
 * The places of one kind around a position. Every change of kind or position asks again; the
 * places shown are always those of the last answer for what is chosen now, so a slow answer
 * for an earlier choice never replaces them, and a failed ask leaves them as they were.
 */
export function useNearbyPlaces(latitude: number, longitude: number, type: string) {
  const query = useQuery({
    queryKey: nearbyPlacesKeys.of(latitude, longitude, type),
    queryFn: ({ signal }) => getNearbyPlaces(latitude, longitude, type, signal),
    staleTime: 0,
  });
  // The last answer for the current choice, kept through a failed ask.
  const [shown, setShown] = useState<NearbyPlace[]>([]);
  const { data } = query;
  if (data && data !== shown) setShown(data);
  return { places: data ?? shown, isFetching: query.isFetching };
}
