/*
 * Checks that the map's region stays centred on the position while each span follows the farthest
 * place on its own axis, within the two limits.
 */
import type { NearbyPlace } from '@/api/types/nearbyPlace';

import { nearbyRegion, SPAN } from './nearbyRegion';

const at = (lat: number, lng: number): NearbyPlace => ({ geometry: { location: { lat, lng } } });
const CENTRE = { latitude: 31.5, longitude: 74.3 };

describe('the region of the nearby places map', () => {
  // In the second case the farthest latitude is 0.003 away and the farthest longitude 0.005; times
  // 2.6 that gives 0.0078 and 0.013.
  it.each([
    ['no places yet: the opening span', [], SPAN, SPAN],
    [
      'places around it: just wide enough for the farthest',
      [at(31.503, 74.299), at(31.498, 74.305)],
      0.0078,
      0.013,
    ],
    ['one place next door: a few streets', [at(31.5001, 74.3001)], 0.004, 0.004],
    ['a place far off: never wider than the opening span', [at(31.6, 74.3)], SPAN, 0.004],
  ])('%s, centred on the position', (_, places, latitudeDelta, longitudeDelta) => {
    const region = nearbyRegion(CENTRE.latitude, CENTRE.longitude, places);
    expect(region).toEqual({
      ...CENTRE,
      latitudeDelta: expect.closeTo(latitudeDelta, 6),
      longitudeDelta: expect.closeTo(longitudeDelta, 6),
    });
  });
});
