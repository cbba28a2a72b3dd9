import { z } from 'zod';

import { idSchema, maybe, numberish, rowsOf, rowsOrNone } from './schema';

/**
 * An agency row of the agency pickers' lists and searches: keyed by `id`, or `agencyId` in
 * searches.
 */
export const agencyPickerRecordSchema = z
  .looseObject({
    id: maybe(idSchema),
    agencyId: maybe(idSchema),
    name: maybe(z.string()),
    cityId: maybe(idSchema),
  })
  .refine((agency) => agency.id !== undefined || agency.agencyId !== undefined, {
    message: 'an agency without an id',
  });
export type AgencyPickerRecord = z.infer<typeof agencyPickerRecordSchema>;

/** GET "/data/agencies" and "/search/agencies". */
export const agencyListSchema = z.object({ data: rowsOf(agencyPickerRecordSchema, 'agency') });

/** An agency as the rider's form holds it: its `id` and `name`, and whatever else came. */
export type AgencyOption = AgencyPickerRecord & { id: number | string };

/** An agent of an agency; `sub` is the agent's user id at the identity service. */
export const agentOptionSchema = z.looseObject({
  sub: z.string().min(1),
  agentId: maybe(idSchema),
  name: maybe(z.string()),
  first_name: maybe(z.string()),
  last_name: maybe(z.string()),
  email: maybe(z.string()),
  phone_number: maybe(z.string()),
});
export type AgentOption = z.infer<typeof agentOptionSchema>;
/** @internal */
export type AgentOptionWire = z.input<typeof agentOptionSchema>;

/**
 * GET "/data/agencies/getAgentsByAgencyId/{id}": the agents, or, for an agency without any,
 * a `data` whose first value is `NO_AGENTS`.
 */
export const agentLookupAnswerSchema = z.object({
  data: z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]),
});

// The agency directory, its city counts and an agency's own page.

/** An agency as the directory lists it; the counts are its listings for sale and for rent. */
export const agencyRecordSchema = z.looseObject({
  id: idSchema,
  name: maybe(z.string()),
  logo: maybe(z.string()),
  buyCount: maybe(numberish),
  rentCount: maybe(numberish),
  company_phone: maybe(z.string()),
  phone: maybe(z.string()),
});
export type AgencyRecord = z.output<typeof agencyRecordSchema>;
export type AgencyRecordWire = z.input<typeof agencyRecordSchema>;

/**
 * GET "/data/agencies/details": one page of the directory, and how many agencies match in
 * all (some answers leave the count out).
 */
export const agencyDirectoryPageSchema = z.object({
  count: maybe(numberish),
  data: rowsOf(agencyRecordSchema, 'directory agency'),
});
export type AgencyDirectoryPage = z.output<typeof agencyDirectoryPageSchema>;
/** @internal */
export type AgencyDirectoryPageWire = { count?: number; data: AgencyRecordWire[] };

/** One city of the directory's home: how many agencies it has, and its picture's path. */
export const agencyCityCountSchema = z.object({
  city_id: idSchema,
  name: maybe(z.string()),
  agency_count: maybe(numberish),
  cityResources: maybe(z.string()),
});
export type AgencyCityCount = z.output<typeof agencyCityCountSchema>;
/** @internal */
export type AgencyCityCountWire = z.input<typeof agencyCityCountSchema>;

/**
 * GET "/data/agencies/getAgencyCountbyCities"; an answer without a list lists no city, one
 * with something else in its place is a fault.
 */
export const agencyCityCountsSchema = z.object({
  data: rowsOf(agencyCityCountSchema, 'agency city count').nullish(),
});

/**
 * The second back-end's elite and featured agencies of a city. Nothing of them is shown yet,
 * so only the answer's being an object is read.
 */
export const agencyHighlightsSchema = z.looseObject({});

/** How many listings of one subtype ("lowerPortion", "house") an agency has in one city. */
export const agencySubtypeCountSchema = z.object({
  subType: z.string().min(1),
  count: numberish,
});
export type AgencySubtypeCount = z.output<typeof agencySubtypeCountSchema>;

/** City id (as text) → that city's subtype counts of one purpose. */
const countsByCitySchema = z.record(
  z.string(),
  rowsOrNone(agencySubtypeCountSchema, 'agency subtype count'),
);

/** City id (as text) → how many listings of one purpose the agency has there. */
const totalsByCitySchema = z.record(z.string(), maybe(numberish));

/** The agency as its page reads it. */
export const agencyProfileSchema = z.looseObject({
  id: maybe(idSchema),
  name: maybe(z.string()),
  logo: maybe(z.string()),
  description: maybe(z.string()),
  video_interview_url: maybe(z.string()),
  company_phone: maybe(z.string()),
  phone: maybe(z.string()),
});
export type AgencyProfile = z.output<typeof agencyProfileSchema>;

/** One city of the agency's page, in the server's order. */
export const agencyPageCitySchema = z.object({ cityId: idSchema, cityName: maybe(z.string()) });
export type AgencyPageCity = z.output<typeof agencyPageCitySchema>;

/**
 * The `data` of GET "/data/agencies/getAgencyPropertyDetails": the agency's cities, its counts
 * per city and subtype for each purpose, its totals per city, and the agency itself (in the
 * first entry of `agencyDetails`). Every part may be missing.
 */
export const agencyDetailRecordSchema = z.object({
  propertyCountsOnCities: rowsOrNone(agencyPageCitySchema, 'agency city'),
  buyCountsByType: maybe(countsByCitySchema),
  rentCountsByType: maybe(countsByCitySchema),
  totalBuyCounts: maybe(totalsByCitySchema),
  // Spelt so by the server.
  totalrentCounts: maybe(totalsByCitySchema),
  agencyDetails: rowsOrNone(z.looseObject({ agency: maybe(agencyProfileSchema) }), 'agency entry'),
});
export type AgencyDetailRecord = z.output<typeof agencyDetailRecordSchema>;
/** @internal */
export type AgencyDetailRecordWire = z.input<typeof agencyDetailRecordSchema>;
export type TotalsByCity = NonNullable<AgencyDetailRecord['totalBuyCounts']>;
export type CountsByCity = NonNullable<AgencyDetailRecord['buyCountsByType']>;

export const agencyDetailAnswerSchema = z.object({ data: agencyDetailRecordSchema });

/** A recent listing of an agency, as the second back-end sends it: flat area and city names. */
export const agencyPropertyRowSchema = z.object({
  id: idSchema,
  propertyImages: rowsOrNone(z.object({ url: z.string() }), 'agency property picture'),
  isgeotagged: maybe(z.boolean()),
  price: maybe(z.number()),
  subtype: maybe(z.string()),
  bed: maybe(numberish),
  bath: maybe(numberish),
  size: maybe(numberish),
  sizeUnit: maybe(z.string()),
  'area.name': maybe(z.string()),
  'city.name': maybe(z.string()),
  createdAt: maybe(z.string()),
});
export type AgencyPropertyRow = z.output<typeof agencyPropertyRowSchema>;
/** @internal */
export type AgencyPropertyRowWire = z.input<typeof agencyPropertyRowSchema>;

/** GET "/data/agencies/getAgencyProperties" of the second back-end. */
export const agencyPropertiesAnswerSchema = z.object({
  data: rowsOf(agencyPropertyRowSchema, 'agency property'),
});

/**
 * Body of POST "/data/agencies/sendAgencyInquiry", keys in the order the main API expects;
 * the fake back-end checks what it receives against it.
 */
export const agencyInquiryPayloadSchema = z.object({
  inquirableId: idSchema,
  name: z.string().min(1),
  email: z.string().min(1),
  /** The dial code without its "+" followed by the national number: "92" and ten digits. */
  phone: z.string().regex(/^\d+$/),
  message: z.string().min(1),
});
export type AgencyInquiryPayload = z.infer<typeof agencyInquiryPayloadSchema>;

/** How the main API took an inquiry: with an answer body, with none, or not at all. */
export type AgencyInquiryOutcome = 'answered' | 'empty' | 'failed';
