/*
 * Asks the map service for the places around a coordinate and offers them as a query with one
 * cache entry per coordinate pair.
 */
import { useQuery } from '@tanstack/react-query';

import { mapServiceHttp } from '@/api/clients';
import { mapServiceApi } from '@/api/endpoints/mapServiceApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { googleMapsApi } from '@/config/config';

async function getMapNearbyPlaces(lat: number, lon: number): Promise<unknown[]> {
  // Failures are reported and thrown again, so the query ends in its error state instead of
  // holding an empty list.
  try {
    const answer = await mapServiceHttp.get<unknown>(
      mapServiceApi.nearbySearch.path(lat, lon, googleMapsApi),
    );
    const { results } = await parseAnswer(
      (wire) => wire.mapNearbySearchAnswerSchema,
      answer.data,
      'map nearby search',
    );
    return results ?? [];
  } catch (error) {
    onError(error);
    throw error;
  }
}

/**
 * The area guide's own nearby search, asked straight at the map service whenever its position
 * changes; nothing is asked without one.
 */
export function useMapNearbySearch(lat: number | undefined, lon: number | undefined) {
  // A coordinate of exactly 0 counts as no position, so (0, 73.5) asks nothing.
  const located = lat !== undefined && lon !== undefined && lat !== 0 && lon !== 0;
  return useQuery({
    queryKey: ['mapNearbySearch', lat, lon],
    // The zeros satisfy the types; automatic fetching is off while a coordinate is absent.
    queryFn: () => getMapNearbyPlaces(lat ?? 0, lon ?? 0),
    enabled: located,
    retry: false,
  });
}
