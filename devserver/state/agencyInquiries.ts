import { sessionState } from './session';
import type { AgencyInquiryPayload } from '../../src/api/types/agency';

/** Inquiries sent to agencies, oldest first: none at the start. */
export const agencyInquiries = sessionState((): AgencyInquiryPayload[] => []);
