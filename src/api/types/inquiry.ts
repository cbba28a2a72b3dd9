import { z } from 'zod';

import { idSchema, maybe, rowsOf } from './schema';
import { REPLY_LIMIT } from '../../constants/inquiryReply';

/** Body of POST "/data/inquiry", its keys in the order the main API has always received them. */
export const propertyInquiryPayloadSchema = z.object({
  type: z.literal('inquiry'),
  inquirableId: idSchema,
  inquirableType: z.literal('property'),
  title: z.string(),
  message: z.string().min(1),
  /** Window width "*" height in layout units, as measured at start. */
  screenSize: z.string(),
  name: z.string().min(1),
  email: z.string(),
  /** "+", the dial code and the national number. */
  phone: z.string().regex(/^\+\d+$/),
  userId: z.string().optional(),
});
export type PropertyInquiryPayload = z.infer<typeof propertyInquiryPayloadSchema>;

/** One message of a conversation about a listing: the inquirer's ("inquiry") or the owner's. */
export const inquiryMessageSchema = z.object({
  id: z.number(),
  inquirableId: maybe(idSchema),
  name: maybe(z.string()),
  phone: maybe(z.string()),
  message: maybe(z.string()),
  type: maybe(z.string()),
  // Null while the owner has not seen the message; absent reads as seen.
  readAt: z.union([z.string(), z.null()]).optional().catch(undefined),
  createdAt: maybe(z.string()),
});
export type InquiryMessage = z.infer<typeof inquiryMessageSchema>;

/** The inquirer's account as the conversation carries it. */
export const inquirerSchema = z.object({
  name: maybe(z.string()),
  phone_number: maybe(z.string()),
  email: maybe(z.string()),
  'custom:user_type': maybe(z.string()),
});

/** A conversation an inquirer started about one listing; its messages oldest first. */
export const inquiryConversationSchema = z.object({
  id: idSchema,
  image: maybe(z.string()),
  unread: maybe(z.boolean()),
  userData: maybe(inquirerSchema),
  // The first message names the conversation when replying: one without any cannot be shown.
  inquiry: rowsOf(inquiryMessageSchema, 'inquiry message').refine(
    (messages) => messages.length > 0,
    {
      message: 'a conversation without messages',
    },
  ),
});
export type InquiryConversation = z.infer<typeof inquiryConversationSchema>;
/** @internal */
export type InquiryConversationWire = z.input<typeof inquiryConversationSchema>;

/** Each row of the answer wraps one conversation in an object of one member. */
const wrappedConversationSchema = z
  .record(z.string(), z.unknown())
  .transform((row) => Object.values(row)[0])
  .pipe(inquiryConversationSchema);

const conversationRows = rowsOf(wrappedConversationSchema, 'conversation');

/**
 * GET "/data/property/inquiries/{id}": every conversation about the listing. No list is none;
 * anything else in its place, or a list none of whose conversations can be read, is a fault,
 * not an empty inbox.
 */
export const propertyInquiriesAnswerSchema = z
  .object({ data: z.array(z.unknown()).nullish() })
  .transform((answer, context) => {
    if (answer.data == null) return { data: answer.data };
    const data = conversationRows.parse(answer.data);
    if (data.length === 0 && answer.data.length > 0) {
      context.addIssue({ code: 'custom', message: 'no conversation of the answer can be read' });
      return z.NEVER;
    }
    return { data };
  });
/** @internal */
export type PropertyInquiriesAnswer = z.input<typeof propertyInquiriesAnswerSchema>;

/** Body of POST "/data/property/updateInquirySeenStatusTime". */
export const inquirySeenStatusPayloadSchema = z.object({
  propertyId: idSchema,
  phone: z.string(),
});
export type InquirySeenStatusPayload = z.infer<typeof inquirySeenStatusPayloadSchema>;

/** Body of POST "data/inquiry/reply". */
export const inquiryReplyPayloadSchema = z.object({
  message: z.string().trim().min(1).max(REPLY_LIMIT),
  inquiryId: z.number(),
});
export type InquiryReplyPayload = z.infer<typeof inquiryReplyPayloadSchema>;

/** A row of the inquiries screen's lists, received and sent alike. */
export const inquiryListItemSchema = z.object({
  id: idSchema,
  username: maybe(z.string()),
  // "No" while the inquiry has not been viewed.
  viewed: maybe(z.string()),
  message: maybe(z.string()),
  date: maybe(z.string()),
  propertyId: maybe(idSchema),
});
export type InquiryListItem = z.infer<typeof inquiryListItemSchema>;
/** @internal */
export type InquiryListItemWire = z.input<typeof inquiryListItemSchema>;

/** GET "data/inquiry/getMyInquiries" and "data/inquiry/getInquiriesOnMyListing": one page. */
export const inquiryListAnswerSchema = z.object({
  data: rowsOf(inquiryListItemSchema, 'inquiry list'),
  count: maybe(z.number()),
});
export type InquiryListAnswer = z.infer<typeof inquiryListAnswerSchema>;
/** @internal */
export type InquiryListAnswerWire = z.input<typeof inquiryListAnswerSchema>;
