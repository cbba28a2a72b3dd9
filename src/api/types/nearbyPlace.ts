import { z } from 'zod';

import { maybe, rowsOrNone } from './schema';

/** One place of the map service's nearby search, as the main API relays it. */
export const nearbyPlaceSchema = z.object({
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
  name: maybe(z.string()),
  vicinity: maybe(z.string()),
  /** 0 to 5; absent for a place nobody rated. */
  rating: maybe(z.number()),
});
export type NearbyPlace = z.output<typeof nearbyPlaceSchema>;
/** @internal */
export type NearbyPlaceWire = z.input<typeof nearbyPlaceSchema>;

/** An answer without a list holds no places. */
export const nearbyPlacesAnswerSchema = z.object({
  data: rowsOrNone(nearbyPlaceSchema, 'nearby place'),
});
