import { sessionState } from './session';
import type { ContactRequest } from '../../src/api/types/contactUs';
import type { WantedLead } from '../../src/api/types/wanted';

/** The contact requests the web site took, oldest first: none at the start. */
export const contactRequests = sessionState((): ContactRequest[] => []);

/** The wanted-property requests the legacy host took, oldest first: none at the start. */
export const wantedLeads = sessionState((): WantedLead[] => []);
