import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { z } from 'zod';

import { http, vrmhttp, type HttpClient } from '@/api/clients';
import { onError } from '@/api/onError';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { AgencyDirectoryPage, AgencyRecord } from '@/api/types/agency';
import { isCancel } from '@/api/wire';
import { urlValue } from '@/utils/urlQuery';

type Id = number | string;

export const AGENCY_PAGE_SIZE = 20;
const ELITE_PAGE_SIZE = 10;
const FEATURED_PAGE_SIZE = 16;
/** The city counts and the highlights stay this long after their last screen closes. */
const DIRECTORY_CACHE_MS = 180_000;

/** What the directory is asked for; the area only tells cache entries apart. */
export type AgencyDirectoryQuery = {
  name: string;
  cityId?: Id;
  areaId?: Id;
  type?: string;
  subtype?: string;
};

/** A city id worth sending: 0 or none stands for every city. */
const givenCity = (cityId: Id | undefined): cityId is Id =>
  cityId !== undefined && cityId !== 0 && cityId !== '0' && cityId !== '';

/**
 * One page of the directory. Every value is encoded, so a name with blanks, "&" or "=" stays
 * one value; without a type the query still opens with "&", as the server has always had it.
 */
export function agencyDirectoryPath(query: AgencyDirectoryQuery, page: number): string {
  const type = query.type ? `type=${urlValue(query.type)}` : '';
  const subtype = query.subtype ? `&subtype=${urlValue(query.subtype)}` : '';
  const city = givenCity(query.cityId) ? `&cityId=${urlValue(query.cityId)}` : '';
  return (
    `/data/agencies/details?${type}${subtype}${city}&name=${urlValue(query.name)}` +
    `&page=${page}&pageSize=${AGENCY_PAGE_SIZE}`
  );
}

/** The second back-end's highlighted agencies of a city: one page, never a later one. */
function highlightsPath(agencyType: 'elite' | 'featured', cityId: Id | undefined): string {
  const city = givenCity(cityId) ? `&cityId=${urlValue(cityId)}` : '';
  const pageSize = agencyType === 'elite' ? ELITE_PAGE_SIZE : FEATURED_PAGE_SIZE;
  return `/search/agencies/crm?agencyType=${agencyType}${city}&page=1&pageSize=${pageSize}`;
}

export const eliteAgenciesPath = (cityId: Id | undefined) => highlightsPath('elite', cityId);
export const featuredAgenciesPath = (cityId: Id | undefined) => highlightsPath('featured', cityId);
export const AGENCY_CITY_COUNTS_PATH = '/data/agencies/getAgencyCountbyCities';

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
        agencyDirectoryPath(query, pageParam),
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
        AGENCY_CITY_COUNTS_PATH,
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
        eliteAgenciesPath(cityId),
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
        featuredAgenciesPath(cityId),
        (wire) => wire.agencyHighlightsSchema,
        'featured agencies',
        signal,
      ),
    gcTime: DIRECTORY_CACHE_MS,
  });
}
