/**
 * The wire layer: the HTTP library with its clients, the schema library and every answer
 * schema. Loaded only through `./wire`, after the first paint, by the first request.
 */
import { crashLog } from '@/platform/crashReporting';

import { onRowDropped } from './types/schema';

onRowDropped((what, issues) => crashLog(`Dropped a ${what} row: ${issues}`));

export { isAxiosError, isCancel } from 'axios';

export { httpClients } from './httpClients';
export * from './types/agency';
export * from './types/agencyAgents';
export * from './types/appVersion';
export * from './types/area';
export * from './types/areaGuide';
export * from './types/city';
export * from './types/contactUs';
export * from './types/editProperty';
export * from './types/feature';
export * from './types/geocoding';
export * from './types/guru';
export * from './types/identity';
export * from './types/image';
export * from './types/inquiry';
export * from './types/legacyAccount';
export * from './types/likedProperties';
export * from './types/mapData';
export * from './types/myListing';
export * from './types/namedItem';
export * from './types/nearbyPlace';
export * from './types/otp';
export * from './types/project';
export * from './types/projectInquiry';
export * from './types/property';
export * from './types/propertyFeedback';
export * from './types/propertyPayload';
export * from './types/propertyReport';
export * from './types/schema';
export * from './types/search';
export * from './types/wanted';
