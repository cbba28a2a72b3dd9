import { z } from 'zod';

import { maybe, rowsOf } from './schema';

/** One part of a reverse-geocoded address ("Islamabad", its kinds). */
export const addressComponentSchema = z.object({
  long_name: z.string(),
  types: z.array(z.string()).catch([]),
});
export type AddressComponent = z.infer<typeof addressComponentSchema>;

export const geocodeResultSchema = z.object({
  address_components: rowsOf(addressComponentSchema, 'address component').catch([]),
  formatted_address: maybe(z.string()),
});
export type GeocodeResult = z.infer<typeof geocodeResultSchema>;

/** The map service's answer for one position: addresses there, best first. */
export const reverseGeocodeAnswerSchema = z.object({
  status: maybe(z.string()),
  // Without its list the answer is none at all: a pinned spot is not confirmed nameless.
  results: rowsOf(geocodeResultSchema, 'geocode result'),
});
export type ReverseGeocodeAnswer = z.infer<typeof reverseGeocodeAnswerSchema>;

/** A place found by the address search, in the search service's GeoJSON form. */
export const addressFeatureSchema = z.object({
  properties: z.object({ display_name: z.string() }),
  geometry: z.object({ coordinates: z.tuple([z.number(), z.number()]).rest(z.number()) }),
});
/** @internal */
export type AddressFeature = z.infer<typeof addressFeatureSchema>;

const featureRows = rowsOf(addressFeatureSchema, 'address search feature');

/**
 * The search's feature collection. No list of places, on an answer that is no feature
 * collection, or places none of which can be read, is a broken answer, not "nothing found".
 */
export const addressSearchAnswerSchema = z
  .object({ type: maybe(z.string()), features: z.array(z.unknown()).nullish() })
  .refine((answer) => answer.features != null || answer.type === 'FeatureCollection', {
    message: 'not a feature collection',
  })
  .transform((answer, context) => {
    const features = featureRows.parse(answer.features ?? []);
    if (features.length === 0 && (answer.features?.length ?? 0) > 0) {
      context.addIssue({ code: 'custom', message: 'no place of the answer can be read' });
      return z.NEVER;
    }
    return { features };
  });
export type AddressSearchAnswer = z.infer<typeof addressSearchAnswerSchema>;

/** The place picked on the manual map, handed back to the rider's form. */
export type ManualGeotag = {
  longitude: number;
  latitude: number;
  /** The second address's district parts; absent without a usable answer. */
  area?: AddressComponent[];
  /** The second address's second comma-separated part, as written. */
  city?: string;
};
