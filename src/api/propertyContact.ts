import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type { PropertyId, PropertyMarker } from '@/api/types/property';
import { getStoredPropertyIds, setPropertyIdInStorage, STORAGE_KEYS } from '@/utils/deviceStorage';

export type PropertyContactPayload = { propertyId: PropertyId; call: true };

/** The opener's contacted mark: true once contacted here, the server's marker once recorded. */
export type SetContacted = (value: true | PropertyMarker) => void;
/** The host screen's own contacted mark. */
export type SetContact = (value: true) => void;

export type ContactCallbacks = { setcontacted?: SetContacted; setContact?: SetContact };

/** Records a call or a WhatsApp chat with the property's owner; rejects when refused. */
export async function sendPropertyContact(propertyId: PropertyId): Promise<void> {
  const payload: PropertyContactPayload = { propertyId, call: true };
  await http.post(mainApi.propertyContact.path(), payload);
}

/** Adds the id to the device's contacted list; the marks turn on only for a first contact. */
export async function updateContactedOfPropertyInStorage(
  id: PropertyId,
  { setcontacted, setContact }: ContactCallbacks = {},
): Promise<void> {
  const ids = await getStoredPropertyIds(STORAGE_KEYS.contactedPropertyIDs);
  if (ids.includes(id)) return;
  setcontacted?.(true);
  setContact?.(true);
  await setPropertyIdInStorage(STORAGE_KEYS.contactedPropertyIDs, id, true);
}

/** Records one contact on the device and on the main API, side by side. */
export async function contactedProperty(
  id: PropertyId | undefined,
  callbacks: ContactCallbacks = {},
): Promise<void> {
  if (id === undefined || id === null) return;
  const { setcontacted, setContact } = callbacks;
  await Promise.all([
    updateContactedOfPropertyInStorage(id, callbacks),
    sendPropertyContact(id).then(() => {
      setContact?.(true);
      setcontacted?.([{ propertyId: id }]);
    }, onError),
  ]);
}
