import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { refetchFirstPage, uniqueRows } from '@/api/queries/pagedLists';
import { failureMessage } from '@/api/requestErrors';
import type {
  MyListingsPage,
  MyListingItem,
  MyListingStatus,
  PropertyStatusCount,
} from '@/api/types/myListing';
import { MY_LISTING_STATUSES } from '@/constants/myListingStatuses';

const COUNTS_CACHE_MS = 180_000;
const LIST_CACHE_MS = 300_000;

export const myListingsKeys = {
  counts: ['myPropertiesCount'] as const,
  /** Every loaded page of one state's list lives under this key. */
  list: (status: MyListingStatus) => ['myProperties' + status] as const,
};

/** The failure stays the cause, so the cache can tell a refusal from a fault. */
function failed(error: unknown): Error {
  onError(error);
  return new Error(failureMessage(error), { cause: error });
}

export async function getMyListingCounts(): Promise<PropertyStatusCount[]> {
  try {
    const answer = await http.get<unknown>(mainApi.myListingCounts.path());
    const { data } = await parseAnswer(
      (wire) => wire.propertyStatusCountsAnswerSchema,
      answer.data,
      'status counts',
    );
    return data;
  } catch (error) {
    throw failed(error);
  }
}

/** How many of the user's listings are in each state. */
export function useMyListingCounts() {
  return useQuery({
    queryKey: myListingsKeys.counts,
    queryFn: getMyListingCounts,
    gcTime: COUNTS_CACHE_MS,
  });
}

export async function getMyListings(type: MyListingStatus, page: number): Promise<MyListingsPage> {
  try {
    const answer = await http.get<unknown>(mainApi.myListingPage.path(type, page));
    const { data } = await parseAnswer(
      (wire) => wire.myListingsAnswerSchema,
      answer.data,
      'own properties',
    );
    return data;
  } catch (error) {
    throw failed(error);
  }
}

const loadedCount = (pages: readonly MyListingsPage[]) =>
  pages.reduce((total, page) => total + page.properties.length, 0);

/**
 * The page after `pages`, while fewer than the state's total are loaded. A page that brings
 * nothing ends the paging, so a total the server overstates cannot ask for ever.
 */
export function nextOwnPage(
  pages: readonly MyListingsPage[],
  lastPage: number,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.properties.length === 0) return undefined;
  const total = last.count ?? 0;
  return loadedCount(pages) < total ? lastPage + 1 : undefined;
}

/** The loaded rows of a state list, each listing once. */
export const ownRows = (pages: readonly MyListingsPage[] | undefined): MyListingItem[] =>
  uniqueRows((pages ?? []).map((page) => page.properties));

/**
 * One state's list, page by page. A refetch (an invalidation, say) asks the loaded pages again
 * and replaces them, so no listing is appended twice.
 */
export function useMyListings(type: MyListingStatus) {
  return useInfiniteQuery({
    queryKey: myListingsKeys.list(type),
    queryFn: ({ pageParam }) => getMyListings(type, pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last, pages, lastPage) => nextOwnPage(pages, lastPage),
    gcTime: LIST_CACHE_MS,
  });
}

/** Pull to refresh: back to the first page alone, asked again; its answer replaces the list. */
export const refreshFirstPage = (queryClient: QueryClient, type: MyListingStatus) =>
  refetchFirstPage(queryClient, myListingsKeys.list(type));

/** After a listing changed state: the counts and every state list are asked again. */
export function invalidateMyListings(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: myListingsKeys.counts }),
    ...MY_LISTING_STATUSES.map((status) =>
      queryClient.invalidateQueries({ queryKey: myListingsKeys.list(status) }),
    ),
  ]).then(() => undefined);
}
