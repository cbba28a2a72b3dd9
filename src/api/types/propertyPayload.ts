import { z } from 'zod';

import { idSchema, maybe } from './schema';

/**
 * A spot pinned on the area map, handed back to the posting forms; the names are what the map
 * service's geocoder gives for it, absent when it gives none.
 */
export const pinnedLocationSchema = z.object({
  lat: z.number(),
  lng: z.number(),
  cityName: z.string().optional(),
  areaName: z.string().optional(),
});
export type PinnedLocation = z.infer<typeof pinnedLocationSchema>;

/**
 * A feature map of a listing: wire key → flag, count or chosen value; a key the catalogue does
 * not know goes back as it came, legacy lists of facing keys included.
 */
export const featureMapSchema = z.record(
  z.string(),
  z.union([z.boolean(), z.number(), z.string(), z.array(z.string())]),
);
export type FeatureMap = z.infer<typeof featureMapSchema>;

export const availabilityPayloadSchema = z.object({
  anyTime: z.boolean(),
  days: z.array(z.string()),
  startTime: z.string().nullable(),
  endTime: z.string().nullable(),
});
export type AvailabilityPayload = z.infer<typeof availabilityPayloadSchema>;

/** An image as a listing sends it: every field it carries, its place and removal mark. */
export const submittedImageSchema = z.looseObject({
  id: maybe(idSchema),
  url: maybe(z.string()),
  type: maybe(z.string()),
  order: z.number(),
  isModified: maybe(z.boolean()),
});
export type SubmittedImage = z.infer<typeof submittedImageSchema>;

/** The body of POST "/data/property" and PUT "/data/property/{id}". */
export const addPropertyPayloadSchema = z.object({
  userId: z.string().optional(),
  /** The rider who posts for an agent, the agent and the app version that sent it. */
  riderId: z.string().optional(),
  agentId: z.string().optional(),
  propertySource: z.string().optional(),
  agencyId: z.union([z.string(), z.number()]).optional(),
  name: z.string(),
  cityId: z.number(),
  bed: z.number().optional(),
  bath: z.number().optional(),
  condition: z.string().optional(),
  status: z.literal('draft').optional(),
  purpose: z.string(),
  type: z.string(),
  subtype: z.string(),
  address: z.string(),
  price: z.number(),
  size: z.number(),
  sizeUnit: z.union([z.string(), z.literal(0)]),
  areaCoordinates: z.object({ lat: z.number().optional(), lng: z.number().optional() }),
  areaId: z.union([z.number(), z.string()]),
  imageIds: z.array(submittedImageSchema),
  primaryFeatures: featureMapSchema,
  secondaryFeatures: featureMapSchema,
  communicationFeatures: featureMapSchema,
  utilityFeatures: featureMapSchema,
  nearByFeatures: featureMapSchema,
  availability: availabilityPayloadSchema.optional(),
  phone: z.string(),
  countryCode: z.string(),
  customTitle: z.string(),
  missedAreaCoordinates: pinnedLocationSchema.optional(),
  description: z.string().optional(),
  /** The plot picked on the plot map (rider's form). */
  parceloId: z.union([z.string(), z.number()]).optional(),
});
export type AddPropertyPayload = z.infer<typeof addPropertyPayloadSchema>;
