import { useState } from 'react';

import { useDeviceListMark } from '@/state/session';
import { STORAGE_KEYS } from '@/utils/deviceStorage';

import { isMarked, likedMarker } from './listingTexts';
import type { ContactedMark, ListingRecord, ListingScreenName } from './types';

/**
 * The card's liked, viewed and contacted marks for the record it shows. A recycled card
 * gets other records: the server's markers apply first (signed in only), then each device
 * list turns its mark on, or off for a signed-out list.
 */
export function useListingMarks(
  record: ListingRecord,
  screenName: ListingScreenName,
  isLoggedIn: boolean,
) {
  const [liked, setLiked] = useState(false);
  const [viewed, setViewed] = useState(false);
  const [contacted, setContacted] = useState<ContactedMark>(false);

  // The server's markers apply while rendering the new record, before the lists are consulted.
  const [markedRecord, setMarkedRecord] = useState<ListingRecord | null>(null);
  if (markedRecord !== record) {
    setMarkedRecord(record);
    if (isLoggedIn) {
      setViewed(isMarked(record.propertyViews, record.id));
      setContacted(isMarked(record.contactedProperties, record.id));
      setLiked(isMarked(likedMarker(record, screenName), record.id));
    }
  }

  useDeviceListMark(STORAGE_KEYS.viewedPropertyIDs, record.id, isLoggedIn, setViewed);
  useDeviceListMark(STORAGE_KEYS.contactedPropertyIDs, record.id, isLoggedIn, setContacted);
  useDeviceListMark(STORAGE_KEYS.likedPropertyIDs, record.id, isLoggedIn, setLiked);

  return { liked, setLiked, viewed, setViewed, contacted, setContacted };
}
