import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { http } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { CityAreaItem } from '@/api/types/area';
import type { PropertySearchRow } from '@/api/types/property';
import type { ListingFilters, ListingPage } from '@/api/types/search';
import { isCancel } from '@/api/wire';
import { BUY, knownPurpose, type PurposeEntry, type PurposeKey } from '@/constants/purposes';
import { INITIAL_SORT, type SortId } from '@/constants/sortOptions';
import type { PropertyListingParams } from '@/navigation';
import { listParam, recordParam } from '@/navigation/addressParams';
import { areaIdFragment, createURLForFilters } from '@/utils/createURLForFilters';

/** Everything a results page depends on; a change of any of it is a new search. */
export type ListingSearch = {
  purpose: PurposeKey;
  sort: SortId;
  areas: CityAreaItem[];
  defaultCityId: number | string | undefined;
  filters: ListingFilters | undefined;
  userSub: string | undefined;
};

const EMPTY: PropertySearchRow[] = [];
const NO_AREAS: CityAreaItem[] = [];

/** The purpose a results screen opens with. */
export const openingPurpose = (params: PropertyListingParams | undefined): PurposeEntry =>
  knownPurpose(recordParam(params?.purpose)) ?? BUY;

/** The areas searched: the route is the one place that holds them. */
export const searchedAreas = (params: PropertyListingParams | undefined): CityAreaItem[] =>
  listParam(params?.selectedArea) ?? NO_AREAS;

/** The search a results screen opened with `params` shows first, before any sort or filter. */
export function openingSearch(
  params: PropertyListingParams | undefined,
  userSub: string | undefined,
): ListingSearch {
  return {
    purpose: openingPurpose(params).id,
    sort: INITIAL_SORT.id,
    areas: searchedAreas(params),
    defaultCityId: params?.defaultCityId,
    filters: params?.appliedFilters,
    userSub,
  };
}

/** The city searched: the first area's, else the default city. */
export function searchCityId(
  areas: readonly CityAreaItem[],
  defaultCityId: number | string | undefined,
): number | string | undefined {
  return areas[0]?.cityId ?? defaultCityId;
}

/** One fragment per area; a whole city ("c" + id) or an entry without an id adds nothing. */
export function areaParams(areas: readonly CityAreaItem[]): string[] {
  return areas.map(({ areaId }) => areaIdFragment(areaId));
}

/** The path of one page of the search, with every comma removed as the server expects. */
export function listingSearchPath(search: ListingSearch, page: number): string {
  const { filters } = search;
  const path = createURLForFilters(
    searchCityId(search.areas, search.defaultCityId),
    areaParams(search.areas),
    search.purpose,
    filters?.noOfBedrooms,
    filters?.noOfBathrooms,
    filters?.propertyType?.category,
    filters?.propertyType?.subtypes,
    filters?.sizeUnit,
    filters?.sizeStart,
    filters?.sizeEnd,
    filters?.priceStart,
    filters?.priceEnd,
    filters?.parceloVerified,
    filters?.viewedProperty,
    search.sort,
    filters?.agency,
    filters?.features,
    filters?.conditionOfProperty,
    page,
  );
  return path.replace(/,/g, '');
}

export const listingKeys = {
  all: ['propertyList'] as const,
  search: (search: ListingSearch) => ['propertyList', search] as const,
};

/** One page of results; an abandoned request (a newer search took over) is not logged. */
export async function getAllPropertyList(path: string, signal?: AbortSignal): Promise<ListingPage> {
  try {
    const answer = await http.get<unknown>(path, { signal });
    return await parseAnswer((wire) => wire.listingPageSchema, answer.data, 'listing search');
  } catch (error) {
    if (!isCancel(error)) onError(error);
    throw error;
  }
}

/**
 * A page asked for as the search was pressed is not asked again when the screen opens a moment
 * later; a search shown again after this long is asked afresh.
 */
const FRESH_MS = 5000;

/** The pages of one search, as the results screen reads them from the cache. */
const listingPages = (search: ListingSearch) =>
  infiniteQueryOptions({
    queryKey: listingKeys.search(search),
    queryFn: ({ pageParam, signal }) =>
      getAllPropertyList(listingSearchPath(search, pageParam), signal),
    initialPageParam: 1,
    // An empty page ends the paging: a list shorter than the screen stays at its end, and
    // would otherwise ask page after page by itself.
    getNextPageParam: (last, _pages, lastPage) => (last.data?.length ? lastPage + 1 : undefined),
    staleTime: FRESH_MS,
  });

/**
 * Asks page 1 of `search` at once, with the press that opens the results screen; settles
 * (never rejects) once the page is in or has failed.
 */
export function prefetchPropertyList(
  queryClient: QueryClient,
  search: ListingSearch,
): Promise<void> {
  return queryClient.prefetchInfiniteQuery(listingPages(search));
}

/**
 * Pages of 20 for one search. Each search has its own cache entry and its requests are
 * aborted once it is left, so answers of an earlier search never reach the list.
 * The count is not consulted: paging goes on until a page comes back empty. Nothing is asked
 * until `enabled` (the screen waits to know its user, whose markers the rows carry). A failed
 * first page is a failure of the search; a failed later page keeps the rows before it.
 */
export function usePropertyList(search: ListingSearch, enabled = true) {
  const queryClient = useQueryClient();
  const pages = listingPages(search);
  const { queryKey } = pages;
  const query = useInfiniteQuery({ ...pages, enabled });
  const { data, isError, isFetching, hasNextPage, fetchNextPage } = query;
  const rows = useMemo(() => (data ? data.pages.flatMap((page) => page.data) : EMPTY), [data]);
  // Absent when the first page did not say: no figure rather than a wrong one.
  const count = data?.pages[0]?.count;

  const loadNextPage = useCallback(() => {
    // The end of the list can be reported twice while a page is on its way; after a failed
    // page only the user's retry asks again.
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching]);
  const retryNextPage = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  // The same search asked again starts over from page 1, skeleton rows included.
  const reload = () => queryClient.resetQueries({ queryKey, exact: true });

  return {
    rows,
    count,
    loading: query.isPending,
    /** The first page failed: there is nothing to show but the failure. */
    failure: query.isLoadingError ? query.error : null,
    /** A later page failed: the rows shown stay. */
    nextPageFailed: query.isFetchNextPageError,
    loadingNextPage: query.isFetchingNextPage,
    loadNextPage,
    retryNextPage,
    reload,
  };
}
