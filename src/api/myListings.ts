import type { PropertyRemovalPayload } from '@/api/types/myListing';
import type { PropertyId } from '@/api/types/property';

import { http } from './clients';
import { mainApi } from './endpoints/mainApi';
import { onError } from './onError';

async function sent(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}

/** Another term for a published listing: POST "/data/property/renew"; true once taken. */
export const renewProperty = (propertyId: PropertyId): Promise<boolean> =>
  sent(() => http.post(mainApi.renewProperty.path(), { propertyId }));

/** Deletes a draft for good: DELETE "/data/property/delete"; true once taken. */
export const deleteProperty = (propertyId: PropertyId): Promise<boolean> =>
  sent(() => http.delete(mainApi.deleteProperty.path(), { data: { propertyId } }));

/** Takes a listing down, with the reason: DELETE "/data/property/remove"; true once taken. */
export const removeProperty = (payload: PropertyRemovalPayload): Promise<boolean> =>
  sent(() => http.delete(mainApi.removeProperty.path(), { data: payload }));
