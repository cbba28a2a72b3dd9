import { httpOldDev } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import type {
  MeetingRequestPayload,
  ProjectInquiryOutcome,
  ProjectInquiryPayload,
} from '@/api/types/projectInquiry';

/**
 * Sends a project or unit inquiry, or a meeting request, to the legacy API; only whether it
 * answered with a body counts.
 */
export async function sendProjectInquiry(
  payload: ProjectInquiryPayload | MeetingRequestPayload,
): Promise<ProjectInquiryOutcome> {
  try {
    const answer = await httpOldDev.post<unknown>(legacyApi.projectInquiry.path(), payload);
    const body: unknown = answer.data;
    return body === undefined || body === null || body === '' ? 'empty' : 'answered';
  } catch (error) {
    onError(error);
    return 'failed';
  }
}
