import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type { AgencyInquiryOutcome, AgencyInquiryPayload } from '@/api/types/agency';

/** Sends an inquiry to an agency; only whether the main API answered, and with a body, counts. */
export async function sendAgencyInquiry(
  payload: AgencyInquiryPayload,
): Promise<AgencyInquiryOutcome> {
  try {
    const answer = await http.post<unknown>(mainApi.agencyInquiry.path(), payload);
    const body: unknown = answer.data;
    return body === undefined || body === null || body === '' ? 'empty' : 'answered';
  } catch (error) {
    onError(error);
    return 'failed';
  }
}
