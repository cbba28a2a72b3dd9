import { z } from 'zod';

import { storedImageSchema } from './image';
import { featureValuesSchema, propertyAvailabilitySchema } from './property';
import { idSchema, maybe, numberish, rowsOrNone } from './schema';

/** The agency a listing was posted for, with its city's name as a flat key. */
export const listingAgencySchema = z.looseObject({
  id: maybe(idSchema),
  name: maybe(z.string()),
  'city.name': maybe(z.string()),
});

/** The agent a listing was posted for. */
export const listingAgentSchema = z.looseObject({
  sub: maybe(z.string()),
  agentId: maybe(idSchema),
  name: maybe(z.string()),
  email: maybe(z.string()),
  phone_number: maybe(z.string()),
});

/**
 * GET "/data/property/editDetails/{id}": a listing as the posting forms load it. Names of its
 * city and area are flat keys. A null size is kept apart from an absent one: it loads as 0.
 */
export const editPropertyDetailsSchema = z.looseObject({
  id: maybe(idSchema),
  userId: maybe(z.string()),
  status: maybe(z.string()),
  purpose: maybe(z.string()),
  type: maybe(z.string()),
  subtype: maybe(z.string()),
  cityId: maybe(z.number()),
  'city.name': maybe(z.string()),
  areaId: maybe(idSchema),
  'area.name': maybe(z.string()),
  lat: maybe(z.number()),
  lng: maybe(z.number()),
  size: numberish.nullable().optional().catch(undefined),
  sizeUnit: maybe(z.string()),
  bed: maybe(z.number()),
  bath: maybe(z.number()),
  condition: maybe(z.string()),
  price: maybe(z.number()),
  customTitle: maybe(z.string()),
  description: maybe(z.string()),
  name: maybe(z.string()),
  phone: maybe(z.string()),
  countryCode: maybe(z.string()),
  propertyImages: rowsOrNone(storedImageSchema, 'listing picture'),
  propertyAvailability: maybe(propertyAvailabilitySchema),
  primaryFeatures: maybe(featureValuesSchema),
  secondaryFeatures: maybe(featureValuesSchema),
  communicationFeatures: maybe(featureValuesSchema),
  nearByFeatures: maybe(featureValuesSchema),
  utilityFeatures: maybe(featureValuesSchema),
  agency: maybe(listingAgencySchema),
  agentDetails: maybe(listingAgentSchema),
});
export type EditPropertyDetails = z.infer<typeof editPropertyDetailsSchema>;
/** The record as a back-end may send it: absent values can come as null. @internal */
export type EditPropertyDetailsWire = z.input<typeof editPropertyDetailsSchema>;

export const editPropertyAnswerSchema = z.object({ data: editPropertyDetailsSchema });
