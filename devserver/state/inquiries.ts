import { sessionState } from './session';
import type { PropertyInquiryPayload } from '../../src/api/types/inquiry';

/** Inquiries sent from a listing's (or a project's) detail, oldest first: none at the start. */
export const inquiries = sessionState((): PropertyInquiryPayload[] => []);
