import { useEffect, useRef, useState } from 'react';

import { getStoredPropertyIds, STORAGE_KEYS } from '../../utils/deviceStorage';

import { isMarked, likedMarker } from './listingTexts';
import type { ContactedMark, ListingRecord, ListingScreenName } from './types';

/**
 * The card's liked, viewed and contacted marks for the record it shows. A recycled card
 * gets other records: the server's markers apply first (signed in only), then each device
 * list turns its mark on, or off for a signed-out list. A list read that finishes after
 * the card moved on to another record is dropped.
 */
export function useListingMarks(
  record: ListingRecord,
  screenName: ListingScreenName,
  isLoggedIn: boolean,
) {
  const [liked, setLiked] = useState(false);
  const [viewed, setViewed] = useState(false);
  const [contacted, setContacted] = useState<ContactedMark>(false);
  // Bumped for every record id read and on unmount, so that late list reads are dropped.
  const readRound = useRef(0);

  useEffect(
    () => () => {
      readRound.current += 1;
    },
    [],
  );

  // The server's markers apply while rendering the new record, before any list read lands.
  const [markedRecord, setMarkedRecord] = useState<ListingRecord | null>(null);
  if (markedRecord !== record) {
    setMarkedRecord(record);
    if (isLoggedIn) {
      setViewed(isMarked(record.propertyViews, record.id));
      setContacted(isMarked(record.contactedProperties, record.id));
      setLiked(isMarked(likedMarker(record, screenName), record.id));
    }
  }

  useEffect(() => {
    readRound.current += 1;
    const round = readRound.current;
    const lists = [
      [STORAGE_KEYS.viewedPropertyIDs, setViewed],
      [STORAGE_KEYS.contactedPropertyIDs, setContacted],
      [STORAGE_KEYS.likedPropertyIDs, setLiked],
    ] as const;
    for (const [key, setMark] of lists) {
      void getStoredPropertyIds(key).then((ids) => {
        if (round !== readRound.current) return;
        if (ids.includes(record.id)) setMark(true);
        else if (!isLoggedIn) setMark(false);
      });
    }
  }, [record.id, isLoggedIn]);

  return { liked, setLiked, viewed, setViewed, contacted, setContacted };
}
