import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type {
  InquiryReplyPayload,
  InquirySeenStatusPayload,
  PropertyInquiryPayload,
} from '@/api/types/inquiry';
import type { PropertyId } from '@/api/types/property';

/** Sends one inquiry to a listing's owner; true once the main API has taken it. */
export async function sendPropertyInquiry(payload: PropertyInquiryPayload): Promise<boolean> {
  try {
    await http.post(mainApi.propertyInquiry.path(), payload);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}

/**
 * Tells the server the owner has seen a conversation's latest message. Nobody waits for it:
 * a failure only leaves the unread marks until the next answer.
 */
export function updateInquirySeenStatusTime(propertyId: PropertyId, phone: string): void {
  const payload: InquirySeenStatusPayload = { propertyId, phone };
  http.post(mainApi.inquirySeen.path(), payload).catch(onError);
}

/** The owner's reply in a conversation; true once the main API has taken it. */
export async function sendInquiryReply(payload: InquiryReplyPayload): Promise<boolean> {
  try {
    await http.post(mainApi.inquiryReply.path(), payload);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
