import { z } from 'zod';

import { idSchema, maybe, rowsOf, rowsOrNone } from './schema';

/**
 * A figure the guides show, compare, round and add: a number or its numeric text. Any other
 * value reads as absent.
 */
const figure = z
  .union([z.number(), z.string().trim().min(1)])
  .transform((value) => Number(value))
  .pipe(z.number().finite());

/** A telephone number or a name of the directories: texts, numbers taken as their digits. */
const directoryText = z.union([z.string(), z.number().transform(String)]);

export const areaMediaItemSchema = z.object({ type: maybe(z.string()), url: z.string() });
export type AreaMediaItem = z.infer<typeof areaMediaItemSchema>;

/** The market figures of an area's listings, under the server's own keys. */
export const areaAnalyticsSchema = z.object({
  average_min_price: maybe(figure),
  average_max_price: maybe(figure),
  average_min_price_sale: maybe(figure),
  average_max_price_sale: maybe(figure),
  average_min_price_rent: maybe(figure),
  average_max_price_rent: maybe(figure),
  total_properteis_rent: maybe(figure),
  total_properties_sale: maybe(figure),
  price_trends_rent: maybe(figure),
  price_trends_sale: maybe(figure),
  average_rent_price_persquarefoot: maybe(figure),
  average_sale_price_persquarefoot: maybe(figure),
  total_new_listing_rent: maybe(figure),
  total_new_listing_sale: maybe(figure),
});
export type AreaAnalytics = z.infer<typeof areaAnalyticsSchema>;

/** One category's entry: its percentage under the category's key, and the comparison's rating. */
export const localityRatingSchema = z.object({
  shopping: maybe(figure),
  community: maybe(figure),
  enviroment: maybe(figure),
  gettingAround: maybe(figure),
  safetyComfort: maybe(figure),
  healthcare: maybe(figure),
  livability: maybe(figure),
  education: maybe(figure),
  rating: maybe(figure),
});
export type LocalityRating = z.infer<typeof localityRatingSchema>;
/** The key of one category's percentage. */
export type LocalityKey = Exclude<keyof LocalityRating, 'rating'>;

/**
 * The eight entries by position: an unreadable one stays in its place as absent, so the
 * entries after it keep their categories. A null list is kept apart from a missing one.
 */
const localityRatingsSchema = z
  .union([
    z
      .array(z.unknown())
      .transform((items) => items.map((item) => localityRatingSchema.safeParse(item).data)),
    z.null(),
  ])
  .optional()
  .catch(undefined);

/** The area's local expert; the user's fields are flat keys with a point in their names. */
export const areaGuruSchema = z.object({
  image: maybe(z.string()),
  certifications: maybe(directoryText),
  'zorvuser.firstName': maybe(z.string()),
  'zorvuser.lastName': maybe(z.string()),
  'zorvuser.phoneNumber': maybe(directoryText),
});

export const areaDirectorySchema = z.object({
  police_number: maybe(directoryText),
  electricity_provider_number: maybe(directoryText),
  gas_provider_number: maybe(directoryText),
  water_authority_number: maybe(directoryText),
  ambulance_number: maybe(directoryText),
  fire_brigade_number: maybe(directoryText),
  traffic_police_number: maybe(directoryText),
  development_authority_name: maybe(directoryText),
  development_authority_number: maybe(directoryText),
});
export type AreaDirectory = z.infer<typeof areaDirectorySchema>;
export type DirectoryKey = keyof AreaDirectory;

/** GET "/api/area-guide/v3/" + id: one area's guide, every field possibly missing. */
export const areaGuideRecordSchema = z.object({
  id: maybe(idSchema),
  name: maybe(z.string()),
  city_id: maybe(idSchema),
  city_name: maybe(z.string()),
  city_image: maybe(z.string()),
  lat: maybe(figure),
  lon: maybe(figure),
  arearating: maybe(figure),
  eventCount: maybe(figure),
  weatherData: maybe(figure),
  areaImages: rowsOrNone(areaMediaItemSchema, 'area picture'),
  areaCoverImages: rowsOrNone(areaMediaItemSchema, 'area cover picture'),
  analytics: maybe(areaAnalyticsSchema),
  arearatinglisting: localityRatingsSchema,
  guruDetails: maybe(areaGuruSchema),
  areaDirectory: maybe(areaDirectorySchema),
  cityDirectory: maybe(areaDirectorySchema),
});
export type AreaGuideRecord = z.infer<typeof areaGuideRecordSchema>;
/** A guide as a back-end may send it: figures as numbers or texts, absent values as null. @internal */
export type AreaGuideRecordWire = z.input<typeof areaGuideRecordSchema>;

/** One area of a city's index. */
export const areaGuideIndexRowSchema = z.object({
  id: idSchema,
  name: maybe(z.string()),
  imageUrl: maybe(z.string()),
});
export type AreaGuideIndexRow = z.infer<typeof areaGuideIndexRowSchema>;

/** GET "/api/area-guide/v2/areas?cityId=": the city's areas that have a guide, in their order. */
export const areaGuideIndexAnswerSchema = rowsOf(areaGuideIndexRowSchema, 'area index');

/** One row of the comparison's location search. */
export const locationSearchResultSchema = z.object({
  id: idSchema,
  name: maybe(z.string()),
  longName: maybe(z.string()),
  city: maybe(z.object({ name: maybe(z.string()) })),
});
export type LocationSearchResult = z.infer<typeof locationSearchResultSchema>;

/** GET "/static/api/search/v2?query=…&city=true": a plain list. */
export const locationSearchAnswerSchema = rowsOf(locationSearchResultSchema, 'location search');

/** The map service's own nearby search; its places are kept but not shown. */
export const mapNearbySearchAnswerSchema = z.object({
  results: maybe(z.array(z.unknown())),
});

/**
 * Body of POST "/api/inquiry" on the main API: a phone view, keys in this order. Fields
 * without a value are left out.
 */
export const phoneViewPayloadSchema = z.object({
  app_version: z.string(),
  device_name: z.string(),
  inquireable_type: z.enum(['Project', 'area_guide', 'Property']),
  phone: z.string().optional(),
  logged_in_status: z.boolean(),
  screen_size: z.string(),
  type: z.literal('phone_view'),
  title: z.string(),
  user_id: z.string().nullable(),
  email: z.string().optional(),
  country: z.string().optional(),
  name: z.string(),
  user_device_type: z.literal('mobile'),
  inquireable_id: idSchema.optional(),
});
export type PhoneViewPayload = z.infer<typeof phoneViewPayloadSchema>;
