import { useState } from 'react';

import type { PropertyNearbyRow } from '@/api/types/property';
import { CompactListingCard } from '@/features/listings/CompactListingCard';
import { ageLine, placeLine, priceFigure } from '@/features/listings/listingFacts';
import { roomCountText } from '@/features/listings/ListingInformation';
import { sizeText } from '@/features/listings/PropertyListItem/listingTexts';
import { useRootNavigation, type PropertyDetailParams } from '@/navigation';

import { similarDisLikeProperty, similarLikeProperty } from './similarLikes';

const roomsOf = (count: number | undefined | null) =>
  typeof count === 'number' ? roomCountText(count) : undefined;

/**
 * The detail is the route shown, so opening another listing merges into its params: the
 * opener's marks and setters are cleared so that they never carry over to this listing.
 */
const openedFromSimilar = (propertyID: PropertyNearbyRow['id']): PropertyDetailParams => ({
  propertyID,
  fromListing: true,
  fromSavedProperties: undefined,
  liked: undefined,
  setLiked: undefined,
  contacted: undefined,
  setcontacted: undefined,
  isLoggedIn: undefined,
});

/** A compact card of a listing near the one shown; a press shows it in its place. */
export function SimilarProperties({ data }: { data: PropertyNearbyRow }) {
  const navigation = useRootNavigation();
  const [liked, setLiked] = useState(false);

  const onHeart = () => {
    if (liked) {
      setLiked(false);
      void similarDisLikeProperty(data.id, setLiked);
    } else {
      void similarLikeProperty(data.id, navigation, setLiked);
    }
  };

  return (
    <CompactListingCard
      facts={{
        pictureUrl: data.propertyImages?.[0]?.url,
        pictureCount: data.propertyImages?.length ?? 1,
        verified: data.isgeotagged === true,
        price: priceFigure(data.price),
        subtype: data.subtype,
        bedrooms: roomsOf(data.bed),
        bathrooms: roomsOf(data.bath),
        size: sizeText(data),
        place: placeLine(data['area.name'], data['city.name']),
        age: ageLine(data.createdAt),
      }}
      liked={liked}
      onHeart={onHeart}
      onOpen={() => navigation.navigate('PropertyDetail', openedFromSimilar(data.id))}
      heartSubject="similar property"
      noImageSize={{ width: 150, height: 78 }}
      testID={`similar-card-${data.id}`}
      partsTestID="similar"
    />
  );
}
