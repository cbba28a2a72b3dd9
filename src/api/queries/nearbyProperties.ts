import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { PropertyNearbyRow } from '@/api/types/property';
import { isCancel } from '@/api/wire';

/** A position is only known when neither coordinate is missing or 0. */
export const isPlaced = (lat: number | undefined, lng: number | undefined) =>
  typeof lat === 'number' && lat !== 0 && typeof lng === 'number' && lng !== 0;

export const nearbyPropertiesKeys = {
  around: (lat: number, lng: number, arrival: number) =>
    ['nearbyProperties', lat, lng, arrival] as const,
};

export async function getNearByProperties(
  latitude: number,
  longitude: number,
  signal?: AbortSignal,
): Promise<PropertyNearbyRow[]> {
  try {
    const path = mainApi.nearbyProperties.path({ lat: latitude, lng: longitude });
    const answer = await http.get<unknown>(path, { signal });
    const { data } = await parseAnswer(
      (wire) => wire.nearbyPropertiesAnswerSchema,
      answer.data,
      'nearby properties',
    );
    return data;
  } catch (error) {
    // A request given up because the choice changed is no failure.
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

/**
 * The listings around a property, asked again each time its record arrives (`arrival` is the
 * record's update time). A failed ask keeps the rows shown before.
 */
export function useNearbyProperties(
  lat: number | undefined,
  lng: number | undefined,
  arrival: number,
): PropertyNearbyRow[] {
  const placed = isPlaced(lat, lng);
  const query = useQuery({
    queryKey: nearbyPropertiesKeys.around(lat ?? 0, lng ?? 0, arrival),
    queryFn: ({ signal }) => getNearByProperties(lat ?? 0, lng ?? 0, signal),
    enabled: placed,
    placeholderData: keepPreviousData,
  });
  return placed ? (query.data ?? []) : [];
}
