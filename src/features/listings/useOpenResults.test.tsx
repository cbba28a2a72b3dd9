/*
 * Tests the race between page 1 arriving and the wait running out, using fake timers and a
 * prefetch whose promises the tests settle by hand. Each test presses search through the rendered
 * hook, moves time or delivers a page, and counts the navigations. Whichever side comes first must
 * open the results, and the later one must do nothing.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { prefetchPropertyList } from '@/api/queries/listings';
import type { PropertyListingParams } from '@/navigation';
import { sessionKeys } from '@/state/session/useSession';

import { PAGE_WAIT_MS, useOpenResults } from './useOpenResults';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // Reads mockNavigate when the hook runs, by which time the constant has been initialised.
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the prefetch is replaced; openingSearch stays real, so the search is still built from
// PARAMS.
jest.mock('@/api/queries/listings', () => ({
  ...jest.requireActual('@/api/queries/listings'),
  prefetchPropertyList: jest.fn(),
}));

const prefetch = jest.mocked(prefetchPropertyList);
const PARAMS: PropertyListingParams = {
  purpose: { id: 'buy', name: 'Buy' },
  selectedArea: [],
  defaultCityId: 1,
};

/** Each page 1 asked for stays on its way until its entry in the returned list is called. */
function heldPages(): (() => void)[] {
  // Filled in call order, so arrivals[0] settles the first search's page and arrivals[1] the
  // second's.
  const arrivals: (() => void)[] = [];
  prefetch.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        arrivals.push(resolve);
      }),
  );
  return arrivals;
}

/** The home's search, with the user known (signed out) unless told otherwise. */
function renderSearch({ userKnown = true } = {}) {
  const queryClient = new QueryClient();
  // A cached null means known to be signed out, whereas an empty cache means not known yet, which
  // takes the hook's other path.
  if (userKnown) queryClient.setQueryData(sessionKeys.current, null);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useOpenResults(), { wrapper }).result;
}

/**
 * The async act also lets promise callbacks run after the timers, so a navigation they cause is
 * visible to the next assertion.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  // A reset, unlike a clear, also removes the implementation, so no test inherits another's held
  // pages.
  prefetch.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("the home's search", () => {
  it('opens the results once page 1 is in, and not again when the wait ends', async () => {
    const arrivals = heldPages();
    const search = renderSearch();
    act(() => search.current(PARAMS));
    // Half the wait has passed and the page is still held, so neither side may have opened the
    // screen.
    await pass(PAGE_WAIT_MS / 2);
    expect(mockNavigate).not.toHaveBeenCalled();

    await act(async () => arrivals[0]?.());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('PropertyListing', PARAMS);
    // Runs past the moment the timer would have fired, proving that it no longer navigates.
    await pass(PAGE_WAIT_MS);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('opens the results without page 1 once the wait is over, and not again when it comes', async () => {
    const arrivals = heldPages();
    const search = renderSearch();
    act(() => search.current(PARAMS));
    // Stops one millisecond short to fix the exact boundary; the next single millisecond opens the
    // screen.
    await pass(PAGE_WAIT_MS - 1);
    expect(mockNavigate).not.toHaveBeenCalled();

    await pass(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    await act(async () => arrivals[0]?.());
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('a press while a search waits asks nothing more; once it has opened, a press searches again', async () => {
    const arrivals = heldPages();
    const search = renderSearch();
    act(() => search.current(PARAMS));
    act(() => search.current(PARAMS));
    expect(prefetch).toHaveBeenCalledTimes(1);

    await act(async () => arrivals[0]?.());
    // The first search has opened by now and released the guard, so this press starts a second
    // prefetch.
    act(() => search.current(PARAMS));
    expect(prefetch).toHaveBeenCalledTimes(2);
    await act(async () => arrivals[1]?.());
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('before the user is known, opens the results at once and leaves page 1 to the screen', () => {
    const search = renderSearch({ userKnown: false });
    act(() => search.current(PARAMS));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
