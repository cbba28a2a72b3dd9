import { useInfiniteQuery } from '@tanstack/react-query';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { uniqueRows } from '@/api/queries/pagedLists';
import { failureMessage } from '@/api/requestErrors';
import type { InquiryListAnswer, InquiryListItem } from '@/api/types/inquiry';
import { queryPair } from '@/utils/urlQuery';

const CACHE_MS = 180_000;
export const INQUIRY_PAGE_SIZE = 10;

/** The filters of the sent inquiries; an empty text is no filter. */
export type SentInquiryFilters = { name: string; propID: string };

/** The received inquiries also filter by whether they were viewed and replied to. */
export type ReceivedInquiryFilters = SentInquiryFilters & {
  viewed?: 'yes' | 'no';
  replied?: 'yes' | 'no';
};

export const inquiryListKeys = {
  received: (filters: ReceivedInquiryFilters) => ['InquiriesOnMyLists', filters] as const,
  sent: (filters: SentInquiryFilters) => ['OnMyLists', filters] as const,
};

const optionalPair = (key: string, value: string | undefined) =>
  value ? queryPair(key, value) : '';

export function receivedInquiriesPath(page: number, filters: ReceivedInquiryFilters): string {
  return mainApi.receivedInquiries.path(
    page,
    INQUIRY_PAGE_SIZE,
    optionalPair('name', filters.name) +
      optionalPair('propertyId', filters.propID) +
      optionalPair('viewed', filters.viewed) +
      optionalPair('replied', filters.replied),
  );
}

export function sentInquiriesPath(page: number, filters: SentInquiryFilters): string {
  return mainApi.sentInquiries.path(
    page,
    INQUIRY_PAGE_SIZE,
    optionalPair('name', filters.name) + optionalPair('propertyId', filters.propID),
  );
}

async function getInquiryPage(path: string): Promise<InquiryListAnswer> {
  try {
    const answer = await http.get<unknown>(path);
    return await parseAnswer((wire) => wire.inquiryListAnswerSchema, answer.data, 'inquiry list');
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

export const getInquiriesOnMyListings = (page: number, filters: ReceivedInquiryFilters) =>
  getInquiryPage(receivedInquiriesPath(page, filters));

export const getMyInquiries = (page: number, filters: SentInquiryFilters) =>
  getInquiryPage(sentInquiriesPath(page, filters));

/** The next page while the answer's total is above the rows held; a page of none ends it. */
export function nextInquiryPage(
  pages: readonly InquiryListAnswer[],
  lastPage: number,
): number | undefined {
  const last = pages[pages.length - 1];
  if (!last || last.data.length === 0) return undefined;
  const held = pages.reduce((total, page) => total + page.data.length, 0);
  return (last.count ?? 0) > held ? lastPage + 1 : undefined;
}

/** The rows held, in page order, each once. */
export const inquiryRows = (pages: readonly InquiryListAnswer[] | undefined): InquiryListItem[] =>
  uniqueRows((pages ?? []).map((page) => page.data));

const pagedOptions = {
  initialPageParam: 1,
  getNextPageParam: (_last: InquiryListAnswer, pages: InquiryListAnswer[], lastPage: number) =>
    nextInquiryPage(pages, lastPage),
  gcTime: CACHE_MS,
};

/** Inquiries received on the user's listings; each set of filters is its own list from page 1. */
export function useGetInquiriesOnMyListings(filters: ReceivedInquiryFilters) {
  return useInfiniteQuery({
    queryKey: inquiryListKeys.received(filters),
    queryFn: ({ pageParam }) => getInquiriesOnMyListings(pageParam, filters),
    ...pagedOptions,
  });
}

/** Inquiries the user sent. */
export function useGetMyInquiries(filters: SentInquiryFilters) {
  return useInfiniteQuery({
    queryKey: inquiryListKeys.sent(filters),
    queryFn: ({ pageParam }) => getMyInquiries(pageParam, filters),
    ...pagedOptions,
  });
}
