import { useState } from 'react';

import type { ProductId, ProductRecord } from '@/api/types/project';
import { useDeviceListMark } from '@/state/session';
import { STORAGE_KEYS } from '@/utils/deviceStorage';

type Marker = ProductRecord['propertyViews'];

/** A server marker marks the unit only through its first entry. */
const markedBy = (marker: Marker, id: ProductId) => marker?.[0]?.propertyId === id;

/**
 * A unit card's viewed and contacted marks, shared with the property cards through the device
 * lists: the server's markers first (signed in only), then each list, which wins when it holds
 * the unit.
 */
export function useUnitMarks(unit: ProductRecord & { id: ProductId }, isLoggedIn: boolean) {
  const [viewed, setViewed] = useState(false);
  const [contacted, setContacted] = useState(false);

  const [markedFor, setMarkedFor] = useState<{ unit: ProductRecord; isLoggedIn: boolean }>();
  if (markedFor?.unit !== unit || markedFor.isLoggedIn !== isLoggedIn) {
    setMarkedFor({ unit, isLoggedIn });
    if (isLoggedIn) {
      setViewed(markedBy(unit.propertyViews, unit.id));
      setContacted(markedBy(unit.contactedProperties, unit.id));
    }
  }

  useDeviceListMark(STORAGE_KEYS.viewedPropertyIDs, unit.id, isLoggedIn, setViewed);
  useDeviceListMark(STORAGE_KEYS.contactedPropertyIDs, unit.id, isLoggedIn, setContacted);

  return { viewed, setViewed, contacted };
}
