/*
 * Checks the search path builder and the paging hook of the listing search against a mocked
 * server. The path cases are plain pairs of input and expected text. The hook cases first register
 * their handler, through answerPages or directly, and only then render, because mounting already
 * asks for page 1. answerPages names each row after the purpose, sort and page asked, so the rows
 * on show tell which request they came from. Where something must not happen, a case waits a fixed
 * time before it looks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { CityAreaItem } from '@/api/types/area';
import { LOCAL } from '@/config/config';

import { listingSearchPath, usePropertyList, type ListingSearch } from './listings';
import { server } from '../../../devserver/testServer';
import { createTestQueryClient } from '../../../test/renderWithProviders';

// Jest hoists this call above the imports, so the modules under test load with the stub, and every
// token lookup resolves to undefined.
jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => undefined) }));

/**
 * Text ids are accepted because a whole city is written that way: "c3" puts no areaId[] into the
 * path.
 */
const area = (areaId: number | string, cityId: number): CityAreaItem => ({
  areaId,
  cityId,
  name: `Area ${areaId}`,
  longName: `Area ${areaId}, City ${cityId}`,
  cityName: `City ${cityId}`,
});

/**
 * The defaults give the labels of the hook cases their "buy-0" prefix: purpose "buy", sort 0.
 */
const search = (overrides: Partial<ListingSearch> = {}): ListingSearch => ({
  purpose: 'buy',
  sort: 0,
  areas: [],
  defaultCityId: 1,
  filters: undefined,
  userSub: undefined,
  ...overrides,
});

describe('listingSearchPath', () => {
  // The first area's city wins over the default: "c3" lies in city 3, so the path has cityId=3
  // although the default is 1. Without areas the default is used.
  it.each([
    [
      'areas of one city, as the search sends them',
      search({ purpose: 'rent', areas: [area(12, 1), area(40, 1)] }),
      1,
      '/search/listings/?cityId=1&purpose=rent&areaId[]=12&areaId[]=40&orderBy=0&page=1&pageSize=20',
    ],
    [
      'a whole city alone: no area, and that city',
      search({ areas: [area('c3', 3)], defaultCityId: 1 }),
      1,
      '/search/listings/?cityId=3&purpose=buy&orderBy=0&page=1&pageSize=20',
    ],
    [
      'no area: the default city',
      search({ defaultCityId: 7, sort: 2 }),
      4,
      '/search/listings/?cityId=7&purpose=buy&orderBy=2&page=4&pageSize=20',
    ],
    [
      'an agency filter from an agency page',
      search({ filters: { agency: [{ id: 31, name: 'Margalla Realtors' }], sizeUnit: 'marla' } }),
      1,
      '/search/listings/?cityId=1&sizeUnit=marla&purpose=buy&agencyId[]=31&orderBy=0&page=1&pageSize=20',
    ],
  ])('%s', (_case, input, page, expected) => {
    expect(listingSearchPath(input, page)).toBe(expected);
  });
});

/**
 * The client is created once per call, outside the wrapper, so a rerender keeps the same cache. A
 * case that swaps the search depends on that.
 */
function renderList(initial: ListingSearch) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook((props: { search: ListingSearch }) => usePropertyList(props.search), {
    wrapper,
    initialProps: { search: initial },
  });
}

const SEARCH_URL = `${LOCAL.api}/search/listings/`;

/** Every page a row of its own, named after the search and the page. */
function answerPages({
  slow = {},
  failOn,
  lastPage = Infinity,
}: {
  /**
   * Milliseconds to hold back an answer, keyed by row label, such as "buy-0-p1": 300.
   */
  slow?: Record<string, number>;
  /**
   * The page number that is answered with status 500, on every request for it.
   */
  failOn?: number;
  /**
   * Pages after this one come back empty; with Infinity the paging never ends.
   */
  lastPage?: number;
}) {
  const asked: string[] = [];
  server.use(
    mock.get(SEARCH_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const label = `${query.get('purpose')}-${query.get('orderBy')}-p${page}`;
      // Recorded before the delay and the failure, so slow, aborted and failed requests count too.
      asked.push(label);
      const wait = slow[label];
      if (wait) await delay(wait);
      if (page === failOn) return HttpResponse.json({ message: 'down' }, { status: 500 });
      const rows = page > lastPage ? [] : [{ id: label }];
      // The count differs from page to page, 43 on page 1 and 44 on page 2, so a count taken from
      // a later page would show.
      return HttpResponse.json({ data: rows, count: 42 + page });
    }),
  );
  return asked;
}

const ids = (rows: readonly { id: unknown }[]) => rows.map((row) => row.id);

describe('usePropertyList', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('appends later pages and keeps the count of the first; an empty page ends the paging', async () => {
    const asked = answerPages({ lastPage: 2 });
    const { result } = renderList(search());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['buy-0-p1']));
    expect(result.current.count).toBe(43);

    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['buy-0-p1', 'buy-0-p2']));
    await act(async () => result.current.loadNextPage());
    // Page 3 is empty and leaves the rows as they were, so the requests are the only sign that it
    // was asked.
    await waitFor(() => expect(asked).toHaveLength(3));
    // The empty page left no next page, so this call must send nothing; the 50 ms give a stray
    // request time to be recorded.
    await act(async () => result.current.loadNextPage());
    await act(() => delay(50));

    expect(asked).toEqual(['buy-0-p1', 'buy-0-p2', 'buy-0-p3']);
    expect(ids(result.current.rows)).toEqual(['buy-0-p1', 'buy-0-p2']);
    expect(result.current.count).toBe(43);
  });

  it('a failed later page keeps the rows and the count, and is asked again only on retry', async () => {
    const asked = answerPages({ failOn: 3 });
    const { result } = renderList(search());
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));

    await act(async () => result.current.loadNextPage());

    await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
    expect(ids(result.current.rows)).toEqual(['buy-0-p1', 'buy-0-p2']);
    expect(result.current.count).toBe(43);
    // The failure field stands for a first page that never loaded; with pages 1 and 2 in hand it
    // stays null.
    expect(result.current.failure).toBeNull();
    // Reaching the end again does not ask by itself; the retry does.
    await act(async () => result.current.loadNextPage());
    expect(asked).toEqual(['buy-0-p1', 'buy-0-p2', 'buy-0-p3']);
    // The retry skips the guard that blocked the call before it. Page 3 still fails here, so only
    // the fourth request is checked.
    await act(async () => result.current.retryNextPage());
    await waitFor(() => expect(asked).toHaveLength(4));
  });

  // The second answer has status 200 but a body the schema refuses, so an unreadable page has to
  // end as a failure just like a server error.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a listing page whose data is a text', () => HttpResponse.json({ data: 'none', count: 3 })],
  ])('a first page that fails with %s is a failure, not an empty answer', async (_case, answer) => {
    server.use(mock.get(SEARCH_URL, answer));
    const { result } = renderList(search());

    await waitFor(() => expect(result.current.failure).toBeInstanceOf(Error));
    expect(result.current.rows).toEqual([]);
    expect(result.current.count).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it('a page without a count has no count rather than 0', async () => {
    server.use(mock.get(SEARCH_URL, () => HttpResponse.json({ data: [{ id: 7 }] })));
    const { result } = renderList(search());

    await waitFor(() => expect(ids(result.current.rows)).toEqual([7]));
    expect(result.current.count).toBeUndefined();
  });

  it('drops the answer of a search that was replaced before it came back', async () => {
    answerPages({ slow: { 'buy-0-p1': 300 } });
    const { result, rerender } = renderList(search());

    // The new purpose is a new query key; the slow "buy" request loses its only observer and is
    // aborted.
    rerender({ search: search({ purpose: 'rent' }) });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['rent-0-p1']));
    // Longer than the 300 ms delay, so a late "buy" answer would have arrived by the time the rows
    // are checked.
    await act(() => delay(400));

    expect(ids(result.current.rows)).toEqual(['rent-0-p1']);
  });

  it('a later page still on its way when the same search starts over is not appended', async () => {
    answerPages({ slow: { 'buy-1-p2': 300 } });
    const { result } = renderList(search({ sort: 1 }));
    await waitFor(() => expect(result.current.rows).toHaveLength(1));

    await act(async () => result.current.loadNextPage());
    // Page 2 is still held back when the reload resets the query under the same key, so here the
    // key alone cannot keep the old answer out.
    await act(async () => {
      await result.current.reload();
    });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['buy-1-p1']));
    await act(() => delay(400));

    expect(ids(result.current.rows)).toEqual(['buy-1-p1']);
  });
});
