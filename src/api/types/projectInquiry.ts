import { z } from 'zod';

import { idSchema } from './schema';

/**
 * Body of POST "/api/inquiry" on the legacy host: a request for information about a project
 * or a unit, or a meeting request. Keys in the order the legacy API has always received them.
 */
export const projectInquiryPayloadSchema = z.object({
  type: z.string(),
  inquireable_id: idSchema,
  inquireable_type: z.enum(['project', 'product']),
  title: z.string(),
  message: z.string(),
  /** Window width "*" height in layout units, as measured at start. */
  screenSize: z.string(),
  name: z.string().min(1),
  email: z.string(),
  /** "+", the dial code and the national number. */
  phone: z.string().regex(/^\+\d+$/),
  userId: z.string().optional(),
  city_id: z.number().optional(),
  user_device_type: z.literal('mobile'),
  country: z.string().optional(),
});
export type ProjectInquiryPayload = z.infer<typeof projectInquiryPayloadSchema>;

/**
 * Body of POST "/api/inquiry" on the legacy host from the meeting form: always about a project,
 * with the window size under `screen_size` and the national number without its dial code, as
 * the legacy API has always received them. Keys in that order too.
 */
export const meetingRequestPayloadSchema = z.object({
  type: z.literal('request_info'),
  inquireable_id: idSchema,
  inquireable_type: z.literal('project'),
  title: z.string(),
  message: z.string().min(1),
  screen_size: z.string(),
  name: z.string().min(1),
  email: z.string().min(1),
  /** Ten digits, the first not 0. */
  phone: z.string().regex(/^[1-9]\d{9}$/),
  userId: z.string().optional(),
  user_device_type: z.literal('mobile'),
});
export type MeetingRequestPayload = z.infer<typeof meetingRequestPayloadSchema>;

/** How the legacy API took an inquiry: with an answer body, with none, or not at all. */
export type ProjectInquiryOutcome = 'answered' | 'empty' | 'failed';
