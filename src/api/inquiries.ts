import { http } from '@/api/clients';
import { onError } from '@/api/onError';
import type { PropertyInquiryPayload } from '@/api/types/inquiry';

/** Sends one inquiry to a listing's owner; true once the main API has taken it. */
export async function sendPropertyInquiry(payload: PropertyInquiryPayload): Promise<boolean> {
  try {
    await http.post('/data/inquiry', payload);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
