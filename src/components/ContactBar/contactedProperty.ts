import AsyncStorage from '@react-native-async-storage/async-storage';

import { onError } from '../../api/onError';
import { sendPropertyContact } from '../../api/propertyContact';

export const CONTACTED_PROPERTY_IDS = 'contactedPropertyIDs';

export type PropertyMarker = { propertyId: number | string }[];
/** The opener's contacted mark: true once contacted here, the server's marker once recorded. */
export type SetContacted = (value: true | PropertyMarker) => void;
/** The host screen's own contacted mark. */
export type SetContact = (value: true) => void;

export type ContactCallbacks = { setcontacted?: SetContacted; setContact?: SetContact };

async function readContactedIds(): Promise<unknown[]> {
  const stored = await AsyncStorage.getItem(CONTACTED_PROPERTY_IDS);
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed : [];
}

/** Adds the id to the device's contacted list; the marks turn on only for a first contact. */
export async function updateContactedOfPropertyInStorage(
  id: number | string,
  { setcontacted, setContact }: ContactCallbacks = {},
): Promise<void> {
  let ids: unknown[];
  try {
    ids = await readContactedIds();
  } catch (error) {
    onError(error);
    return;
  }
  if (ids.includes(id)) return;
  setcontacted?.(true);
  setContact?.(true);
  try {
    await AsyncStorage.setItem(CONTACTED_PROPERTY_IDS, JSON.stringify([...ids, id]));
  } catch (error) {
    onError(error);
  }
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
