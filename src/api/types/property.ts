import { z } from 'zod';

import { idSchema, maybe, numberish, rowsOf, rowsOrNone } from './schema';

export const propertyIdSchema = idSchema;
export type PropertyId = z.infer<typeof propertyIdSchema>;

/** The server's liked, viewed or contacted marker of one property for the viewer. */
export const propertyMarkerSchema = z.array(z.object({ propertyId: idSchema }));
export type PropertyMarker = z.infer<typeof propertyMarkerSchema>;

/** A picture of a listing: "cover" or "image", in its stored `order`. */
export const propertyImageSchema = z.object({
  id: maybe(idSchema),
  url: z.string(),
  type: maybe(z.string()),
  order: maybe(z.number()),
});
export type PropertyImage = z.infer<typeof propertyImageSchema>;

const namedPlaceSchema = z.object({ name: maybe(z.string()) });

/** A row of GET "/search/listings/": area and city names nested. */
export const propertySearchRowSchema = z.object({
  id: propertyIdSchema,
  price: maybe(z.number()),
  purpose: maybe(z.string()),
  type: maybe(z.string()),
  subtype: maybe(z.string()),
  bed: maybe(numberish),
  bath: maybe(numberish),
  size: maybe(numberish),
  sizeUnit: maybe(z.string()),
  area: maybe(namedPlaceSchema),
  city: maybe(namedPlaceSchema),
  createdAt: maybe(z.string()),
  propertyImages: rowsOrNone(propertyImageSchema, 'property picture'),
  parceloId: maybe(z.union([z.string(), z.number()])),
  status: maybe(z.string()),
  propertyViews: maybe(propertyMarkerSchema),
  contactedProperties: maybe(propertyMarkerSchema),
  propertyLikes: maybe(propertyMarkerSchema),
});
export type PropertySearchRow = z.output<typeof propertySearchRowSchema>;
/** A row as a back-end may send it: absent values can come as null. */
export type PropertySearchRowWire = z.input<typeof propertySearchRowSchema>;

/**
 * Feature wire name → its value: a flag, a count, a chosen option or a list of legacy facing
 * keys. Every key counts as a feature, so a value of any other shape reads as null, not absent.
 */
export const featureValuesSchema = z.record(
  z.string(),
  z.union([z.boolean(), z.number(), z.string(), z.array(z.string()), z.null()]).catch(null),
);
export type FeatureValues = z.infer<typeof featureValuesSchema>;

export const propertyAvailabilitySchema = z.object({
  anyTime: maybe(z.boolean()),
  days: maybe(z.array(z.string())),
  startTime: maybe(z.string()),
  endTime: maybe(z.string()),
});
export type PropertyAvailability = z.infer<typeof propertyAvailabilitySchema>;

/** A property as the detail endpoint sends it; the area and city names are flat keys. */
export const propertyDetailRecordSchema = z.object({
  id: propertyIdSchema,
  userId: maybe(z.string()),
  propertyImages: rowsOrNone(propertyImageSchema, 'property picture'),
  parceloId: maybe(z.union([z.string(), z.number()])),
  lat: maybe(z.number()),
  lng: maybe(z.number()),
  'area.name': maybe(z.string()),
  'city.name': maybe(z.string()),
  // The area reference: its presence is what the title line asks for.
  area: z.unknown().optional(),
  customTitle: maybe(z.string()),
  price: maybe(z.number()),
  purpose: maybe(z.string()),
  type: maybe(z.string()),
  subtype: maybe(z.string()),
  amenities: z.unknown().optional(),
  bed: maybe(numberish),
  bath: maybe(numberish),
  size: maybe(numberish),
  sizeUnit: maybe(z.string()),
  createdAt: maybe(z.string()),
  description: maybe(z.string()),
  condition: maybe(z.string()),
  phone: maybe(z.string()),
  status: maybe(z.string()),
  primaryFeatures: maybe(featureValuesSchema),
  secondaryFeatures: maybe(featureValuesSchema),
  utilityFeatures: maybe(featureValuesSchema),
  communicationFeatures: maybe(featureValuesSchema),
  nearByFeatures: maybe(featureValuesSchema),
  propertyAvailability: maybe(propertyAvailabilitySchema),
  agency: maybe(z.object({ name: maybe(z.string()), address: maybe(z.string()) })),
  agencyResource: maybe(z.object({ logo: maybe(z.string()) })),
  reportedProperty: maybe(z.array(z.unknown())),
});
export type PropertyDetailRecord = z.infer<typeof propertyDetailRecordSchema>;

/** A detail record as a back-end may send it: absent values can come as null. @internal */
export type PropertyDetailRecordWire = z.input<typeof propertyDetailRecordSchema>;

export const propertyDetailAnswerSchema = z.object({ data: propertyDetailRecordSchema });

/** A row of GET "/data/property/nearbyProperties": a compact listing with flat names. */
export const propertyNearbyRowSchema = z.object({
  id: propertyIdSchema,
  propertyImages: rowsOrNone(z.object({ url: z.string() }), 'nearby property picture'),
  isgeotagged: maybe(z.boolean()),
  price: maybe(z.number()),
  subtype: maybe(z.string()),
  bed: maybe(z.number()),
  bath: maybe(z.number()),
  size: maybe(numberish),
  sizeUnit: maybe(z.string()),
  'area.name': maybe(z.string()),
  'city.name': maybe(z.string()),
  createdAt: maybe(z.string()),
});
export type PropertyNearbyRow = z.output<typeof propertyNearbyRowSchema>;
/** @internal */
export type PropertyNearbyRowWire = z.input<typeof propertyNearbyRowSchema>;

export const nearbyPropertiesAnswerSchema = z.object({
  data: rowsOf(propertyNearbyRowSchema, 'nearby property'),
});
