import type { PropertyMarker, PropertySearchRow } from '@/api/types/property';

/** "Listing" for search rows, "Liked Properties" for rows of the liked lists. */
export type ListingScreenName = 'Listing' | 'Liked Properties';

/** A search row, or a liked row with its flat area and city names and its own like marker. */
export type ListingRecord = PropertySearchRow & {
  'area.name'?: string;
  'city.name'?: string;
  likedProperty?: PropertyMarker | null;
};

/** The contacted mark: true, or the server's marker once the contact is recorded. */
export type ContactedMark = boolean | PropertyMarker;
