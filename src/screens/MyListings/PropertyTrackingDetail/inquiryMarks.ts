import type { InquiryConversation, InquiryMessage } from '@/api/types/inquiry';

export const latestMessage = (conversation: InquiryConversation): InquiryMessage | undefined =>
  conversation.inquiry[conversation.inquiry.length - 1];

export const firstMessage = (conversation: InquiryConversation): InquiryMessage | undefined =>
  conversation.inquiry[0];

/** The dot and the bold text: the inquirer's latest message is still unseen. */
export function hasUnseenInquiry(conversation: InquiryConversation): boolean {
  const latest = latestMessage(conversation);
  return latest?.readAt === null && latest.type === 'inquiry';
}

/** A tap tells the server of the latest message when it is unseen, whoever wrote it. */
export function seenStatusToSend(
  conversation: InquiryConversation,
): { propertyId: number | string; phone: string } | undefined {
  const latest = latestMessage(conversation);
  if (!latest || latest.readAt !== null || latest.inquirableId === undefined) return undefined;
  return { propertyId: latest.inquirableId, phone: latest.phone ?? '' };
}
