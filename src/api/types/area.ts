import { z } from 'zod';

import { idSchema, maybe, rowsOf } from './schema';

/** One row of GET "/search/cityArea": an area, or a whole city without `areaId`. */
export const cityAreaRowSchema = z.object({
  areaId: maybe(idSchema),
  cityId: z.number(),
  longName: z.string(),
  name: z.string(),
  cityName: z.string(),
  lat: maybe(z.number()),
  lng: maybe(z.number()),
});
export type CityAreaRow = z.output<typeof cityAreaRowSchema>;
/** A row as a back-end may send it: absent values can come as null. @internal */
export type CityAreaRowWire = z.input<typeof cityAreaRowSchema>;

/**
 * An area or a whole city once a screen has shown, picked or stored it: a whole city carries
 * `areaId` "c" followed by its city id.
 */
export type CityAreaItem = CityAreaRow & { areaId: number | string };

export const cityAreaAnswerSchema = z.object({ data: rowsOf(cityAreaRowSchema, 'area') });
