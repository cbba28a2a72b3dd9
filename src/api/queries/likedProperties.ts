import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { http } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import {
  likedPropertiesAnswerSchema,
  type LikedPropertiesAnswer,
  type LikedPropertyRow,
} from '@/api/types/likedProperties';
import type { PurposeKey } from '@/constants/purposes';
import { urlValue } from '@/utils/urlQuery';

export const LIKED_PAGE_SIZE = 30;
/** The saved-properties tab lists the likes of one city. */
export const SAVED_PROPERTIES_CITY_ID = 1;

/** One page of the signed-in user's liked list. */
export const likedPropertiesPath = (page: number) =>
  `/data/property/liked/?page=${page}&pageSize=${LIKED_PAGE_SIZE}`;

/** The liked list of the saved-properties tab: one city and one purpose, in one answer. */
export const savedPropertiesPath = (purpose: PurposeKey) =>
  `/data/property/liked/?cityId=${SAVED_PROPERTIES_CITY_ID}&purpose=${urlValue(purpose)}`;

export const likedPropertyKeys = {
  pages: (userSub: string) => ['likedProperties', userSub] as const,
  saved: (userSub: string, purpose: PurposeKey) => ['savedProperties', userSub, purpose] as const,
};

const NO_ROWS: LikedPropertyRow[] = [];

export async function getLikedProperties(
  path: string,
  signal?: AbortSignal,
): Promise<LikedPropertiesAnswer> {
  try {
    const answer = await http.get<unknown>(path, { signal });
    return parseAnswer(likedPropertiesAnswerSchema, answer.data, 'liked properties');
  } catch (error) {
    onError(error);
    throw error;
  }
}

/**
 * The user's liked properties, 30 a page, asked once `userSub` is known. Paging stops at the
 * first empty page. A liked list changes elsewhere (hearts on other screens), so it is read
 * afresh each time a screen opens it rather than kept.
 */
export function useLikedProperties(userSub: string | undefined) {
  const query = useInfiniteQuery({
    queryKey: likedPropertyKeys.pages(userSub ?? ''),
    queryFn: ({ pageParam, signal }) => getLikedProperties(likedPropertiesPath(pageParam), signal),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) =>
      last.data.likedProperties?.length ? lastPage + 1 : undefined,
    enabled: Boolean(userSub),
    gcTime: 0,
  });
  const { data, hasNextPage, isFetching, isError, fetchNextPage } = query;

  const rows = useMemo(
    () => data?.pages.flatMap((page) => page.data.likedProperties ?? NO_ROWS) ?? NO_ROWS,
    [data],
  );

  const loadNextPage = useCallback(() => {
    // The end of the list can be reported twice while a page is on its way.
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching]);

  return {
    rows,
    loading: query.isPending,
    /** The first page failed: nothing to show. */
    failed: isError && !data,
    /** A later page failed: the rows shown stay. */
    nextPageFailed: query.isFetchNextPageError,
    loadNextPage,
    retry: () => void (data ? fetchNextPage() : query.refetch()),
  };
}

/**
 * The saved-properties tab's list of one purpose, asked once `userSub` is known; the rows of
 * the purpose before stay up while another purpose is asked.
 */
export function useSavedProperties(userSub: string | undefined, purpose: PurposeKey) {
  const query = useQuery({
    queryKey: likedPropertyKeys.saved(userSub ?? '', purpose),
    queryFn: ({ signal }) => getLikedProperties(savedPropertiesPath(purpose), signal),
    enabled: Boolean(userSub),
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
  return {
    rows: query.data?.data.likedProperties ?? NO_ROWS,
    loading: query.isPending,
    failed: query.isError,
    retry: () => void query.refetch(),
  };
}
