import { z } from 'zod';

import { idSchema, maybe, rowsOrNone } from './schema';

/** The moderators' verdict on one picture of a listing. */
export const imageVerdictSchema = z.looseObject({
  id: maybe(idSchema),
  imageId: idSchema,
  type: maybe(z.string()),
  isFitForPublishing: maybe(z.boolean()),
  imageFeedback: maybe(z.string()),
  /** The judged picture's address, under a key with a dot in it. */
  'propertyImage.url': maybe(z.string()),
});
export type ImageVerdict = z.infer<typeof imageVerdictSchema>;

/** The moderators' verdicts on a listing's texts and data: a code and a remark each. */
export const listingVerdictsSchema = z.looseObject({
  titleQuality: maybe(z.string()),
  titleFeedback: maybe(z.string()),
  descriptionQuality: maybe(z.string()),
  descriptionFeedback: maybe(z.string()),
  priceCategory: maybe(z.string()),
  priceFeedback: maybe(z.string()),
  locationDistance: maybe(z.string()),
  locationFeedback: maybe(z.string()),
  detailsQuality: maybe(z.string()),
  detailsFeedback: maybe(z.string()),
});
export type ListingVerdicts = z.infer<typeof listingVerdictsSchema>;

/** GET "/data/property/feedback/{id}", under `data`: what the moderators said of a listing. */
export const propertyFeedbackSchema = z.looseObject({
  count: maybe(z.number()),
  feedback: maybe(listingVerdictsSchema),
  imagesFeedback: rowsOrNone(imageVerdictSchema, 'image verdict'),
});
export type PropertyFeedback = z.infer<typeof propertyFeedbackSchema>;
/** @internal */
export type PropertyFeedbackWire = z.input<typeof propertyFeedbackSchema>;

export const propertyFeedbackAnswerSchema = z.object({ data: propertyFeedbackSchema });
