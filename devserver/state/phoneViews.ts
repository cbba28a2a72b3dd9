import { sessionState } from './session';
import type { PhoneViewPayload } from '../../src/api/types/areaGuide';

/** The phone views the main API recorded, oldest first: none at the start. */
export const phoneViews = sessionState((): PhoneViewPayload[] => []);
