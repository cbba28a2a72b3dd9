import { z } from 'zod';

import { idSchema, maybe, numberish, rowsOf, rowsOrNone } from './schema';

export const projectIdSchema = idSchema;
export type ProjectId = z.infer<typeof projectIdSchema>;

/** Marks a record for the viewer a request named (liked, viewed, contacted) by its first entry. */
const markerSchema = z.array(z.object({ propertyId: idSchema }));

const namedSchema = z.object({ name: maybe(z.string()) });

/** Where a project stands: its area and the area's city. */
export const projectAreaSchema = z.object({
  name: maybe(z.string()),
  city: maybe(namedSchema),
});
export type ProjectArea = z.infer<typeof projectAreaSchema>;

/** The developer or agency behind a project. */
export const projectAgencySchema = z.object({
  logo: maybe(z.string()),
  phone: maybe(z.string()),
  description: maybe(z.string()),
  video_title: maybe(z.string()),
  video_link: maybe(z.string()),
});
export type ProjectAgency = z.infer<typeof projectAgencySchema>;

/** A picture of a project's lists and cards. */
export const projectResourceSchema = z.object({ url: z.string() });
export type ProjectResource = z.infer<typeof projectResourceSchema>;

/** A position in degrees; some records write it as a text. */
const coordinateSchema = z
  .union([z.number(), z.string().trim().min(1)])
  .transform(Number)
  .refine(Number.isFinite);

/** A unit's picture or video; a video's address is an embed address. */
const productResourceSchema = z.object({ url: z.string(), type: maybe(z.string()) });

/**
 * A unit of a project: one kind of property with its size and price ranges, as the project's
 * own record and its units list carry it. The markers say, for the user a request named, that
 * the unit was viewed or contacted.
 */
export const productRecordSchema = z.object({
  id: maybe(idSchema),
  custom_title: maybe(z.string()),
  type: maybe(z.string()),
  subtype: maybe(z.string()),
  bed: maybe(numberish),
  bath: maybe(numberish),
  size: maybe(numberish),
  size_unit: maybe(z.string()),
  min_size: maybe(numberish),
  max_size: maybe(numberish),
  min_price: maybe(numberish),
  max_price: maybe(numberish),
  createdAt: maybe(z.string()),
  description: maybe(z.string()),
  condition: maybe(z.string()),
  parceloId: maybe(idSchema),
  project_listing_resources: rowsOrNone(productResourceSchema, 'unit picture'),
  propertyViews: maybe(markerSchema),
  contactedProperties: maybe(markerSchema),
});
export type ProductRecord = z.infer<typeof productRecordSchema>;
/** @internal */
export type ProductRecordWire = z.input<typeof productRecordSchema>;
export type ProductId = z.infer<typeof idSchema>;

/** The project a unit's own record names as its `area`, with every unit of it. */
const unitProjectSchema = z.object({
  name: maybe(z.string()),
  lat: maybe(coordinateSchema),
  lon: maybe(coordinateSchema),
  /** May begin with "+92". */
  phone: maybe(z.string()),
  city: maybe(z.object({ name: maybe(z.string()) })),
  projectFeatures: rowsOrNone(z.string(), 'project feature'),
  project_listings: rowsOrNone(productRecordSchema, 'project unit'),
});

/** GET "/api/area/project-listing/" + id: one unit, with its project. */
export const productDetailAnswerSchema = productRecordSchema.extend({
  area: maybe(unitProjectSchema),
});
export type ProductDetail = z.infer<typeof productDetailAnswerSchema>;
/** @internal */
export type ProductDetailWire = z.input<typeof productDetailAnswerSchema>;

/** A picture of a project's own page: "cover" or ordered by `priority`. */
export const projectImageSchema = z.object({
  url: z.string(),
  type: maybe(z.string()),
  priority: maybe(z.number()),
});

export const projectApprovalSchema = z.object({
  approver: z.object({ image: maybe(z.string()), description: maybe(z.string()) }),
});
export type ProjectApproval = z.infer<typeof projectApprovalSchema>;

/** A place near a project, its distance shown as the server writes it. */
const landmarkRecordSchema = z.object({
  distance: maybe(numberish),
  unit: maybe(z.string()),
  landmark: maybe(z.string()),
});
export type LandmarkRecord = z.infer<typeof landmarkRecordSchema>;

/** A floor plan: its picture, its floor key and the kind of unit it shows. */
const floorPlanRecordSchema = z.object({
  url: z.string(),
  title: maybe(z.string()),
  category: maybe(z.string()),
});
export type FloorPlanRecord = z.infer<typeof floorPlanRecordSchema>;

const paymentPlanRecordSchema = z.object({
  url: z.string(),
  title: maybe(z.string()),
});
export type PaymentPlanRecord = z.infer<typeof paymentPlanRecordSchema>;

/** A progress report: its date as `title`, its text, pictures and one video address. */
const constructionUpdateRecordSchema = z.object({
  title: maybe(z.string()),
  description: maybe(z.string()),
  images: rowsOrNone(z.string(), 'construction picture'),
  video_url: maybe(z.string()),
});
export type ConstructionUpdateRecord = z.infer<typeof constructionUpdateRecordSchema>;

const brochureSchema = z.object({ title: maybe(z.string()), url: maybe(z.string()) });

/**
 * A development project as the legacy API's lists and its project record send it; the lists
 * carry fewer fields than the record.
 */
export const projectRecordSchema = z.object({
  id: projectIdSchema,
  name: maybe(z.string()),
  phone: maybe(z.string()),
  liked: maybe(z.boolean()),
  shortDescription: maybe(z.string()),
  description: maybe(z.string()),
  agency: maybe(projectAgencySchema),
  projectArea: maybe(projectAreaSchema),
  area_resources: rowsOrNone(projectResourceSchema, 'project picture'),
  project_listings: rowsOrNone(productRecordSchema, 'project unit'),
  images: rowsOrNone(projectImageSchema, 'project image'),
  videos: rowsOrNone(projectResourceSchema, 'project video'),
  mainFeatures: rowsOrNone(z.string(), 'project benefit'),
  areaApprovers: rowsOrNone(projectApprovalSchema, 'project approval'),
  projectFeatures: rowsOrNone(z.string(), 'project feature'),
  lat: maybe(coordinateSchema),
  lon: maybe(coordinateSchema),
  landmarks: rowsOrNone(landmarkRecordSchema, 'project landmark'),
  floor_plans: rowsOrNone(floorPlanRecordSchema, 'floor plan'),
  construction_updates: rowsOrNone(constructionUpdateRecordSchema, 'construction update'),
  payment_plans: rowsOrNone(paymentPlanRecordSchema, 'payment plan'),
  brochure: maybe(brochureSchema),
  brochure_image: maybe(z.object({ url: maybe(z.string()) })),
  /** The main API's liked list marks a project it holds with these. */
  likedProperty: maybe(markerSchema),
  propertyLikes: maybe(markerSchema),
});
export type ProjectRecord = z.infer<typeof projectRecordSchema>;
/** A project as a back-end may send it: absent values can come as null. @internal */
export type ProjectRecordWire = z.input<typeof projectRecordSchema>;

/** GET "api/area/search/": a city's projects and the cities on offer. */
export const projectSearchAnswerSchema = z.object({
  rows: rowsOf(projectRecordSchema, 'project'),
  cityData: rowsOrNone(z.object({ id: z.number(), name: z.string() }), 'project city'),
});
export type ProjectSearchAnswer = z.infer<typeof projectSearchAnswerSchema>;

/** GET "/api/area/project-widget": projects, featured or not. */
export const projectWidgetAnswerSchema = z.object({
  rows: rowsOf(projectRecordSchema, 'project'),
});
export type ProjectWidgetAnswer = z.infer<typeof projectWidgetAnswerSchema>;

export const testimonialRecordSchema = z.object({
  text: maybe(z.string()),
  image: maybe(z.string()),
  name: maybe(z.string()),
  occupation: maybe(z.string()),
});
export type TestimonialRecord = z.infer<typeof testimonialRecordSchema>;

/** GET "/api/testimonials" of the admin host. */
export const testimonialsAnswerSchema = z.object({
  total: rowsOrNone(testimonialRecordSchema, 'testimonial'),
});

export const projectLandingContentSchema = z.object({
  video: maybe(z.string()),
  whyUs: maybe(z.string()),
});
export type ProjectLandingContent = z.infer<typeof projectLandingContentSchema>;

/** GET "/api/projectLandingPage/" of the admin host: a list of landing entries. */
export const projectLandingAnswerSchema = rowsOf(projectLandingContentSchema, 'landing content');

/** GET "/api/area/slug/" + id: one project record. */
export const projectDetailAnswerSchema = projectRecordSchema;
