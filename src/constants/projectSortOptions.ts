/** A sort order of the project listing, as its sheet lists it. */
export type ProjectSortOption = { id: number; name: string };

export const PROJECT_SORT_OPTIONS: readonly ProjectSortOption[] = [
  { id: 0, name: 'New Listings' },
  { id: 1, name: 'Price - Low to high' },
  { id: 2, name: 'Price - High to low' },
];

/** Before any choice the button reads "Sort" while the list comes cheapest first. */
export const UNCHOSEN_PROJECT_SORT: ProjectSortOption = { id: 1, name: 'Sort' };

/** The query parameters of a sort order: a price order carries its direction too. */
export type ProjectSortQuery = { sortBy: string; order?: 'ASC' | 'DESC' };

export function projectSortQuery(id: number): ProjectSortQuery {
  if (id === 0) return { sortBy: 'listing' };
  return { sortBy: 'price', order: id === 2 ? 'DESC' : 'ASC' };
}

/** The sort as one text, as the cache keys have always named it ("price&order=ASC"). */
export const projectSortText = ({ sortBy, order }: ProjectSortQuery): string =>
  order ? `${sortBy}&order=${order}` : sortBy;
