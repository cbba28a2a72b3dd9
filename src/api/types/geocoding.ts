import { z } from 'zod';

import { maybe, rowsOf } from './schema';

/** One address the map service knows at a position. */
export const geocodeResultSchema = z.object({ formatted_address: z.string() });

/** The reverse geocoder's answer: addresses best first. */
export const reverseGeocodeAnswerSchema = z.object({
  results: rowsOf(geocodeResultSchema, 'address'),
  status: maybe(z.string()),
});
export type ReverseGeocodeAnswer = z.infer<typeof reverseGeocodeAnswerSchema>;
