import type { NearbyPlace } from '@/api/types/nearbyPlace';
import type { Region } from '@/platform/map';

/** The span the map opens with around the position, and the widest it goes. */
export const SPAN = 0.05;
/** Never closer than a few streets, so one place next door still shows its surroundings. */
const NARROWEST = 0.004;
/** Room around the farthest place, so its pin is not cut at the map's edge. */
const MARGIN = 1.3;

/**
 * Centred on the position and as close as the places allow, so their pins stand apart; with no
 * places yet, the opening span.
 */
export function nearbyRegion(
  latitude: number,
  longitude: number,
  places: readonly NearbyPlace[],
): Region {
  if (places.length === 0)
    return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
  const reach = (distances: number[]) =>
    Math.min(SPAN, Math.max(NARROWEST, 2 * MARGIN * Math.max(...distances)));
  return {
    latitude,
    longitude,
    latitudeDelta: reach(places.map(({ geometry }) => Math.abs(geometry.location.lat - latitude))),
    longitudeDelta: reach(
      places.map(({ geometry }) => Math.abs(geometry.location.lng - longitude)),
    ),
  };
}
