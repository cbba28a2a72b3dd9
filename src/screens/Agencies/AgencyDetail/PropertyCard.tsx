import { useState } from 'react';

import { disLikeProperty, likeProperty } from '@/api/propertyLikes';
import type { AgencyPropertyRow } from '@/api/types/agency';
import type { PropertyId } from '@/api/types/property';
import { CompactListingCard } from '@/features/listings/CompactListingCard';
import { ageLine, priceFigure } from '@/features/listings/listingFacts';
import { roomCountText } from '@/features/listings/ListingInformation';
import { sizeText } from '@/features/listings/PropertyListItem/listingTexts';
import { useRootNavigation, type PropertyDetailParams } from '@/navigation';
import { useDeviceList, useSession } from '@/state/session';
import { STORAGE_KEYS } from '@/utils/deviceStorage';

/** A bedroom or bathroom count worth an item: present, not empty and not 0. */
const hasRooms = (value: number | string | undefined) =>
  value !== undefined && value !== '' && Number(value) !== 0;

const holds = (ids: readonly PropertyId[] | undefined, id: PropertyId) =>
  ids?.some((entry) => String(entry) === String(id)) ?? false;

/** The area line needs both names. */
const placeOf = (row: AgencyPropertyRow) =>
  row['area.name'] && row['city.name'] ? `${row['area.name']}, ${row['city.name']}` : undefined;

/**
 * The detail opens over the agency's page, which stays below it. Marks of a listing opened
 * before from elsewhere are cleared, so that they never carry over to this one.
 */
const detailParams = (
  row: AgencyPropertyRow,
  liked: boolean,
  setLiked: (liked: boolean) => void,
): PropertyDetailParams => ({
  propertyID: row.id,
  fromListing: true,
  liked,
  setLiked,
  fromSavedProperties: undefined,
  contacted: undefined,
  setcontacted: undefined,
  isLoggedIn: undefined,
});

/** One recent listing of an agency: its first picture with the heart, and its facts. */
export function PropertyCard({ data }: { data: AgencyPropertyRow }) {
  const navigation = useRootNavigation();
  const { sub } = useSession();
  // The heart follows the device's liked list, which every heart of the app writes.
  const likedIds = useDeviceList(STORAGE_KEYS.likedPropertyIDs);
  const [liked, setLiked] = useState(() => holds(likedIds, data.id));
  const [followedIds, setFollowedIds] = useState(likedIds);
  if (likedIds !== followedIds) {
    setFollowedIds(likedIds);
    if (likedIds !== undefined) setLiked(holds(likedIds, data.id));
  }

  const onLikeProperty = async () => {
    if (await likeProperty(sub, data.id, navigation)) setLiked(true);
  };
  const onDislikeProperty = async () => {
    if (await disLikeProperty(sub, data.id)) setLiked(false);
  };

  return (
    <CompactListingCard
      facts={{
        pictureUrl: data.propertyImages?.[0]?.url,
        pictureCount: data.propertyImages?.length ?? 1,
        verified: data.isgeotagged === true,
        price: priceFigure(data.price),
        subtype: data.subtype,
        bedrooms: hasRooms(data.bed) ? roomCountText(data.bed) : undefined,
        bathrooms: hasRooms(data.bath) ? roomCountText(data.bath) : undefined,
        size: sizeText(data),
        place: placeOf(data),
        age: ageLine(data.createdAt),
      }}
      liked={liked}
      onHeart={() => void (liked ? onDislikeProperty() : onLikeProperty())}
      onOpen={() => navigation.navigate('PropertyDetail', detailParams(data, liked, setLiked))}
      heartSubject="property"
      noImageSize={{ width: 200, height: 104 }}
      testID={`agency-property-${data.id}`}
      partsTestID="agency-property"
    />
  );
}
