/*
 * Pins down how rated places are picked and how a rating becomes text and stars: fractions are
 * cut, not rounded, and a rating of 0 still counts as rated.
 */
import type { NearbyPlace } from '@/api/types/nearbyPlace';

import { ratedPlaces, ratingText, wholeStars } from './nearbyCategories';

/**
 * Leaves the rating key out altogether when none is given, like a place that was never rated.
 */
const place = (name: string, rating?: number): NearbyPlace => ({
  geometry: { location: { lat: 31.5, lng: 74.3 } },
  name,
  ...(rating === undefined ? {} : { rating }),
});

describe('rated places', () => {
  it('lists the first five rated places in the answer’s order, unsorted', () => {
    // "b" has no rating and is skipped, "d" stays with its 0, and "g" is the sixth rated place, so
    // the limit of five cuts it.
    const places = [
      place('a', 2),
      place('b'),
      place('c', 5),
      place('d', 0),
      place('e', 3),
      place('f', 4),
      place('g', 1),
    ];
    expect(ratedPlaces(places).map((entry) => entry.name)).toEqual(['a', 'c', 'd', 'e', 'f']);
    expect(ratedPlaces([place('x'), place('y')])).toEqual([]);
  });

  it.each([
    [4.6, '4.0', 4],
    [0, '0.0', 0],
    [5, '5.0', 5],
    [3.99, '3.0', 3],
  ])('rating %d shows "%s" and %d yellow stars', (rating, text, stars) => {
    expect(ratingText(rating)).toBe(text);
    expect(wholeStars(rating)).toBe(stars);
  });
});
