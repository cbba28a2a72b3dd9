import { onError } from '../../api/onError';
import { sendPropertyContact } from '../../api/propertyContact';
import {
  getStoredPropertyIds,
  setPropertyIdInStorage,
  STORAGE_KEYS,
} from '../../utils/deviceStorage';

export type PropertyMarker = { propertyId: number | string }[];
/** The opener's contacted mark: true once contacted here, the server's marker once recorded. */
export type SetContacted = (value: true | PropertyMarker) => void;
/** The host screen's own contacted mark. */
export type SetContact = (value: true) => void;

export type ContactCallbacks = { setcontacted?: SetContacted; setContact?: SetContact };

/** Adds the id to the device's contacted list; the marks turn on only for a first contact. */
export async function updateContactedOfPropertyInStorage(
  id: number | string,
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
  id: number | string | undefined,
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
