import { z } from 'zod';

import { idSchema, maybe, numberish, rowsOf, rowsOrNone } from './schema';
import { REMOVAL_REASONS } from '../../constants/removalReasons';

export type { MyListingStatus } from '../../constants/myListingStatuses';

/** One entry of GET "/data/property/status?": how many of the user's listings are in a state. */
export const propertyStatusCountSchema = z.object({
  status: z.string(),
  count: maybe(numberish),
});
export type PropertyStatusCount = z.infer<typeof propertyStatusCountSchema>;

export const propertyStatusCountsAnswerSchema = z.object({
  data: rowsOf(propertyStatusCountSchema, 'status count'),
});
/** @internal */
export type PropertyStatusCountsAnswer = z.input<typeof propertyStatusCountsAnswerSchema>;

const namedPlaceSchema = z.object({ name: maybe(z.string()) });

/**
 * Null and absent differ here: a null `expiresAt` means the listing can no longer be edited
 * or removed, while an absent one says nothing.
 */
const nullableText = z.union([z.string(), z.null()]).optional().catch(undefined);

/**
 * One of the user's own listings, as the state lists and the tracking detail send it. The lists
 * nest the area and city names (`area.name`), the tracking record names them `areaName` and
 * `cityName`; either is read.
 * The date texts are made by the server for display.
 */
export const myListingItemSchema = z.object({
  id: idSchema,
  price: maybe(z.number()),
  subtype: maybe(z.string()),
  bed: maybe(numberish),
  bath: maybe(numberish),
  size: maybe(numberish),
  sizeUnit: maybe(z.string()),
  area: maybe(namedPlaceSchema),
  'area.name': maybe(z.string()),
  areaName: maybe(z.string()),
  city: maybe(namedPlaceSchema),
  'city.name': maybe(z.string()),
  cityName: maybe(z.string()),
  coverImageUrl: maybe(z.string()),
  propertyImages: rowsOrNone(z.object({ url: z.string() }), 'own property picture'),
  inquiresCount: maybe(numberish),
  viewsCount: maybe(numberish),
  status: maybe(z.string()),
  expiresAt: nullableText,
  expiredIn: maybe(z.string()),
  lastEdited: maybe(z.string()),
  submittedAt: maybe(z.string()),
  removedAt: maybe(z.string()),
  agencyCity: maybe(z.string()),
  agencyId: maybe(idSchema),
  agentId: maybe(idSchema),
});
export type MyListingItem = z.infer<typeof myListingItemSchema>;
/** @internal */
export type MyListingItemWire = z.input<typeof myListingItemSchema>;

/** GET "/data/property/status?type=…&page=…": one page of a state list and the state's total. */
export const myListingsAnswerSchema = z.object({
  data: z.object({
    properties: rowsOf(myListingItemSchema, 'own property'),
    count: maybe(z.number()),
  }),
});
export type MyListingsPage = z.infer<typeof myListingsAnswerSchema>['data'];
/** @internal */
export type MyListingsAnswer = z.input<typeof myListingsAnswerSchema>;

/** GET "/data/property/trackingDetails/{id}": the listing that heads its tracking detail. */
export const trackingDetailAnswerSchema = z.object({ data: myListingItemSchema });
export type TrackingDetailRecord = MyListingItem;
/** @internal */
export type TrackingDetailAnswer = z.input<typeof trackingDetailAnswerSchema>;

/** Body of POST "/data/property/renew" and DELETE "/data/property/delete". @internal */
export const propertyIdPayloadSchema = z.object({ propertyId: idSchema });

export type { RemovalReason } from '../../constants/removalReasons';

/** Body of DELETE "/data/property/remove"; fields without a value are left out. */
export const propertyRemovalPayloadSchema = z.object({
  propertyId: idSchema,
  reason: z.enum(REMOVAL_REASONS),
  sellingPrice: z.string().optional(),
  others: z.string().optional(),
});
export type PropertyRemovalPayload = z.infer<typeof propertyRemovalPayloadSchema>;
