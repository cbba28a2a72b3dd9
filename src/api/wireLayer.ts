/**
 * The wire layer: the HTTP library with its clients, the schema library and the answer schemas.
 * Loaded only through `./wire`, after the first paint, by the first request. Nothing here runs
 * when the chunk arrives: each export runs its module when first read (metro.config.js), so the
 * clients build the HTTP library on the first request, and an answer builds the schema library
 * and its own schemas when it is first read. Named exports only: `export *` would run them all.
 */
import { crashLog } from '@/platform/crashReporting';

import { onRowDropped } from './types/droppedRows';

onRowDropped((what, issues) => crashLog(`Dropped a ${what} row: ${issues}`));

export { isAxiosError, isCancel } from 'axios';

export { httpClients } from './httpClients';
export {
  agencyCityCountsSchema,
  agencyDetailAnswerSchema,
  agencyDirectoryPageSchema,
  agencyHighlightsSchema,
  agencyListSchema,
  agencyPropertiesAnswerSchema,
  agentLookupAnswerSchema,
  agentOptionSchema,
} from './types/agency';
export { agencyAgentsAnswerSchema, agentDetailsAnswerSchema } from './types/agencyAgents';
export { appVersionAnswerSchema, appVersionRecordSchema } from './types/appVersion';
export { cityAreaAnswerSchema } from './types/area';
export {
  areaGuideIndexAnswerSchema,
  areaGuideRecordSchema,
  locationSearchAnswerSchema,
  mapNearbySearchAnswerSchema,
} from './types/areaGuide';
export { cityListAnswerSchema, cityRecordSchema } from './types/city';
export { editPropertyAnswerSchema } from './types/editProperty';
export { addressSearchAnswerSchema, reverseGeocodeAnswerSchema } from './types/geocoding';
export {
  guruDetailAnswerSchema,
  guruListAnswerSchema,
  guruListingsAnswerSchema,
} from './types/guru';
export { identityUserLookupSchema } from './types/identity';
export { duplicateImagesAnswerSchema, imageUploadAnswerSchema } from './types/image';
export { inquiryListAnswerSchema, propertyInquiriesAnswerSchema } from './types/inquiry';
export {
  legacyLoginAnswerSchema,
  legacyUserSchema,
  migrationAnswerSchema,
} from './types/legacyAccount';
export { likedProjectsAnswerSchema, likedPropertiesAnswerSchema } from './types/likedProperties';
export {
  mapBlockSubsectorListSchema,
  mapCityListSchema,
  mapHousingSchemeListSchema,
  mapPhaseSectorListSchema,
  mapPlotListSchema,
  readGeoData,
} from './types/mapData';
export {
  myListingsAnswerSchema,
  propertyStatusCountsAnswerSchema,
  trackingDetailAnswerSchema,
} from './types/myListing';
export { nearbyPlacesAnswerSchema } from './types/nearbyPlace';
export { otpAnswerSchema } from './types/otp';
export {
  productDetailAnswerSchema,
  projectDetailAnswerSchema,
  projectLandingAnswerSchema,
  projectSearchAnswerSchema,
  projectWidgetAnswerSchema,
  testimonialsAnswerSchema,
} from './types/project';
export { nearbyPropertiesAnswerSchema, propertyDetailAnswerSchema } from './types/property';
export { propertyFeedbackAnswerSchema } from './types/propertyFeedback';
export { propertyReportRefusalSchema } from './types/propertyReport';
export { rowsOf } from './types/schema';
export { listingCountSchema, listingPageSchema } from './types/search';
