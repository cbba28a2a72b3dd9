import { z } from 'zod';

import { projectRecordSchema } from './project';
import { propertyMarkerSchema, propertySearchRowSchema } from './property';
import { maybe, numberish, rowsOrNone } from './schema';

/**
 * A row of GET "/data/property/liked/": a listing with its area and city names as flat keys
 * and the viewer's like marker as `likedProperty`.
 */
export const likedPropertyRowSchema = propertySearchRowSchema
  .omit({ area: true, city: true, propertyLikes: true })
  .extend({
    'area.name': maybe(z.string()),
    'city.name': maybe(z.string()),
    likedProperty: maybe(propertyMarkerSchema),
  });
export type LikedPropertyRow = z.output<typeof likedPropertyRowSchema>;
/** @internal */
export type LikedPropertyRowWire = z.input<typeof likedPropertyRowSchema>;

/** The liked list: its rows under `data.likedProperties`, and how many there are in all. */
export const likedPropertiesAnswerSchema = z.object({
  data: z.object({
    likedProperties: rowsOrNone(likedPropertyRowSchema, 'liked property'),
    count: maybe(numberish),
  }),
});
/** @internal */
export type LikedPropertiesAnswerWire = z.input<typeof likedPropertiesAnswerSchema>;

/**
 * The same list read for the saved-projects tab: each row as a project, whose name, place,
 * pictures and units the project card shows. Listing rows carry none of those.
 */
export const likedProjectsAnswerSchema = z.object({
  data: z.object({ likedProperties: rowsOrNone(projectRecordSchema, 'liked project') }),
});
