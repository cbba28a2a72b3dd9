import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { z } from 'zod';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import type { LikedPropertyRow } from '@/api/types/likedProperties';
import type { ProjectRecord } from '@/api/types/project';
import type { PurposeKey } from '@/constants/purposes';

export const LIKED_PAGE_SIZE = 30;
/** The saved-properties tab lists the likes of one city. */
export const SAVED_PROPERTIES_CITY_ID = 1;

/** One page of the signed-in user's liked list. */
export const likedPropertiesPath = (page: number) =>
  mainApi.likedProperties.path(page, LIKED_PAGE_SIZE);

/** The liked list of the saved-properties tab: one city and one purpose, in one answer. */
export const savedPropertiesPath = (purpose: PurposeKey) =>
  mainApi.savedProperties.path(SAVED_PROPERTIES_CITY_ID, purpose);

const NO_ROWS: LikedPropertyRow[] = [];

export const likedPropertyKeys = {
  pages: (userSub: string) => ['likedProperties', userSub] as const,
  projects: (userSub: string) => ['likedProjects', userSub] as const,
  saved: (userSub: string, purpose: PurposeKey) => ['savedProperties', userSub, purpose] as const,
};

/** One answer of the liked list, read as listings or as projects. */
export async function getLikedList<Schema extends z.ZodType>(
  schema: SchemaPick<Schema>,
  path: string,
  signal?: AbortSignal,
): Promise<z.output<Schema>> {
  try {
    const answer = await http.get<unknown>(path, { signal });
    return await parseAnswer(schema, answer.data, 'liked properties');
  } catch (error) {
    onError(error);
    throw error;
  }
}

type LikedPage<Row> = { data: { likedProperties?: Row[] } };

/**
 * Pages of 30 of the liked list, asked once `userSub` is known; paging stops at the first
 * empty page. The list changes on other screens (their hearts), so it is read afresh each time
 * a screen opens it rather than kept.
 */
function useLikedPages<Row>(
  queryKey: readonly unknown[],
  getPage: (page: number, signal: AbortSignal) => Promise<LikedPage<Row>>,
  userSub: string | undefined,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => getPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) =>
      last.data.likedProperties?.length ? lastPage + 1 : undefined,
    enabled: Boolean(userSub),
    gcTime: 0,
  });
  const { data, hasNextPage, isFetching, isError, fetchNextPage, refetch } = query;

  const rows = useMemo(
    () => data?.pages.flatMap((page) => page.data.likedProperties ?? []) ?? [],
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
    retry: () => void (data ? fetchNextPage() : refetch()),
  };
}

/** The user's liked properties as listing rows. */
export function useLikedProperties(userSub: string | undefined) {
  return useLikedPages<LikedPropertyRow>(
    likedPropertyKeys.pages(userSub ?? ''),
    (page, signal) =>
      getLikedList((wire) => wire.likedPropertiesAnswerSchema, likedPropertiesPath(page), signal),
    userSub,
  );
}

/** The liked projects: the rows of the liked list that are projects (they have a name). */
export function useLikedProjects(userSub: string | undefined) {
  const pages = useLikedPages<ProjectRecord>(
    likedPropertyKeys.projects(userSub ?? ''),
    (page, signal) =>
      getLikedList((wire) => wire.likedProjectsAnswerSchema, likedPropertiesPath(page), signal),
    userSub,
  );
  const { rows } = pages;
  const projects = useMemo(() => rows.filter((row) => Boolean(row.name)), [rows]);
  return { ...pages, rows: projects };
}

/**
 * The saved-properties tab's list of one purpose, asked once `userSub` is known; the rows of
 * the purpose before stay up while another purpose is asked.
 */
export function useSavedProperties(userSub: string | undefined, purpose: PurposeKey) {
  const query = useQuery({
    queryKey: likedPropertyKeys.saved(userSub ?? '', purpose),
    queryFn: ({ signal }) =>
      getLikedList(
        (wire) => wire.likedPropertiesAnswerSchema,
        savedPropertiesPath(purpose),
        signal,
      ),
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
