import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type { PropertyId } from '@/api/types/property';
import { getStoredPropertyIds, setPropertyIdInStorage, STORAGE_KEYS } from '@/utils/deviceStorage';

/** Records that the user opened a property; true once the main API has it. */
export async function sendPropertyView(propertyId: PropertyId): Promise<boolean> {
  const answer = await http.post(mainApi.propertyViews.path(), { propertyId }).catch(onError);
  return answer !== undefined;
}

/** Adds the id to the device's viewed list; true once it is there (an id already there is not written again). */
export async function markViewedOnDevice(propertyId: PropertyId): Promise<boolean> {
  const key = STORAGE_KEYS.viewedPropertyIDs;
  if ((await getStoredPropertyIds(key)).includes(propertyId)) return true;
  return setPropertyIdInStorage(key, propertyId, true);
}
