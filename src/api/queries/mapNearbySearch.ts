import { useQuery } from '@tanstack/react-query';

import { mapServiceHttp } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { googleMapsApi } from '@/config/config';
import { withQuery } from '@/utils/urlQuery';

const SEARCH_RADIUS_METRES = 1_000_000;

/** The map service's nearby search around a position; an unset key is left out. */
const mapNearbySearchPath = (lat: number, lon: number) =>
  withQuery('/maps/api/place/nearbysearch/json', {
    location: `${lat},${lon}`,
    radius: SEARCH_RADIUS_METRES,
    type: 'restaurant',
    key: googleMapsApi || undefined,
  });

async function getMapNearbyPlaces(lat: number, lon: number): Promise<unknown[]> {
  try {
    const answer = await mapServiceHttp.get<unknown>(mapNearbySearchPath(lat, lon));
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
  const located = lat !== undefined && lon !== undefined && lat !== 0 && lon !== 0;
  return useQuery({
    queryKey: ['mapNearbySearch', lat, lon],
    queryFn: () => getMapNearbyPlaces(lat ?? 0, lon ?? 0),
    enabled: located,
    retry: false,
  });
}
