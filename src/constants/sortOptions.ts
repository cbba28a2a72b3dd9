export type SortId = 0 | 1 | 2;
export type SortOption = { id: SortId; name: string };

/** The orders of the listing search, by the id the search query sends as `orderBy`. */
export const SORT_OPTIONS: SortOption[] = [
  { id: 0, name: 'New Listings' },
  { id: 1, name: 'Price - Low to high' },
  { id: 2, name: 'Price - High to low' },
];

/** The sort chip before the user picks one: ordered as "New Listings", labelled "Sort". */
export const INITIAL_SORT: SortOption = { id: 0, name: 'Sort' };
