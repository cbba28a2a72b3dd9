import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { z } from 'zod';

import { http, vrmhttp, type HttpClient } from '@/api/clients';
import { mainApi, type AgencyDirectoryFilters } from '@/api/endpoints/mainApi';
import { secondApi } from '@/api/endpoints/secondApi';
import { onError } from '@/api/onError';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AgencyDirectoryPage, AgencyRecord } from '@/api/types/agency';
import { isCancel } from '@/api/wire';

type Id = number | string;

const AGENCY_PAGE_SIZE = 20;
const ELITE_PAGE_SIZE = 10;
const FEATURED_PAGE_SIZE = 16;
/** The city counts and the highlights stay this long after their last screen closes. */
const DIRECTORY_CACHE_MS = 180_000;

/** What the directory is asked for; the area only tells cache entries apart. */
export type AgencyDirectoryQuery = AgencyDirectoryFilters & { areaId?: Id };

/**
 * The page after `pages` received, or undefined when the last one said there are no more:
 * while fewer than its `count` have come. An answer without a count goes on while pages
 * come full.
 */
export function nextAgencyPage(pages: readonly AgencyDirectoryPage[]): number | undefined {
  const last = pages.at(-1);
  if (!last) return 1;
  const received = pages.length * AGENCY_PAGE_SIZE;
  const count = Number(last.count);
  if (last.count === undefined || Number.isNaN(count)) {
    return last.data.length === AGENCY_PAGE_SIZE ? pages.length + 1 : undefined;
  }
  return received < count ? pages.length + 1 : undefined;
}

export const agencyDirectoryKeys = {
  agencies: ({ name, cityId, areaId, type, subtype }: AgencyDirectoryQuery) =>
    ['agencyID', name, cityId, areaId, type, subtype] as const,
  cityCounts: ['cityID'] as const,
  elite: (cityId: Id | undefined) => ['useEliteAgencyID', cityId] as const,
  featured: (cityId: Id | undefined) => ['useFeaturedAgencyID', cityId] as const,
};

/**
 * One GET read against its schema. A failure is logged (an abandoned one, for a filter no
 * longer chosen, is not) and rejects with the user's words for it.
 */
async function getDirectoryAnswer<Schema extends z.ZodType>(
  client: HttpClient,
  path: string,
  schema: SchemaPick<Schema>,
  what: string,
  signal?: AbortSignal,
): Promise<z.output<Schema>> {
  try {
    const answer = await client.get<unknown>(path, { signal });
    return await parseAnswer(schema, answer.data, what);
  } catch (error) {
    if (isCancel(error)) throw error;
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

const NO_AGENCIES: AgencyRecord[] = [];

/**
 * The directory in pages of 20 for a name text, a city and a type. Each combination is its own
 * entry, dropped as soon as no screen shows it, and a request left for a newer one is aborted:
 * rows of a filter no longer chosen never show.
 */
export function useAgencies(
  name: string,
  cityId: Id | undefined,
  areaId: Id | undefined,
  type?: string,
  subtype?: string,
) {
  const query = { name, cityId, areaId, type, subtype };
  const directory = useInfiniteQuery({
    queryKey: agencyDirectoryKeys.agencies(query),
    queryFn: ({ pageParam, signal }) =>
      getDirectoryAnswer(
        http,
        mainApi.agencyDirectory.path(query, pageParam, AGENCY_PAGE_SIZE),
        (wire) => wire.agencyDirectoryPageSchema,
        'agency directory',
        signal,
      ),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextAgencyPage(pages),
    gcTime: 0,
  });
  const { data, hasNextPage, isFetching, isError, fetchNextPage } = directory;
  const rows = useMemo(() => data?.pages.flatMap((page) => page.data) ?? NO_AGENCIES, [data]);

  const loadNextPage = useCallback(() => {
    // The end of the list can be reported again while a page is on its way; after a failed
    // page only the user's retry asks again.
    if (hasNextPage && !isFetching && !isError) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetching]);

  return {
    rows,
    /** No answer yet for the current filters. */
    loading: directory.isPending,
    /** The first page failed: there is nothing to show but the failure. */
    failure: directory.isLoadingError ? directory.error : null,
    nextPageFailed: directory.isFetchNextPageError,
    loadNextPage,
    retry: () => void (data ? fetchNextPage() : directory.refetch()),
  };
}

/** How many agencies each city has, for the directory's home. */
export function useBrowseAgencyByCity() {
  return useQuery({
    queryKey: agencyDirectoryKeys.cityCounts,
    queryFn: ({ signal }) =>
      getDirectoryAnswer(
        http,
        mainApi.agencyCityCounts.path(),
        (wire) => wire.agencyCityCountsSchema,
        'agency city counts',
        signal,
      ),
    gcTime: DIRECTORY_CACHE_MS,
  });
}

/** The elite agencies of a city, asked ahead for the directory's home. */
export function useEliteAgency(cityId: Id | undefined) {
  return useQuery({
    queryKey: agencyDirectoryKeys.elite(cityId),
    queryFn: ({ signal }) =>
      getDirectoryAnswer(
        vrmhttp,
        secondApi.agencyHighlights.path('elite', cityId, ELITE_PAGE_SIZE),
        (wire) => wire.agencyHighlightsSchema,
        'elite agencies',
        signal,
      ),
    gcTime: DIRECTORY_CACHE_MS,
  });
}

/** The featured agencies of a city, asked ahead for the directory's home. */
export function useFeaturedAgency(cityId: Id | undefined) {
  return useQuery({
    queryKey: agencyDirectoryKeys.featured(cityId),
    queryFn: ({ signal }) =>
      getDirectoryAnswer(
        vrmhttp,
        secondApi.agencyHighlights.path('featured', cityId, FEATURED_PAGE_SIZE),
        (wire) => wire.agencyHighlightsSchema,
        'featured agencies',
        signal,
      ),
    gcTime: DIRECTORY_CACHE_MS,
  });
}
