/*
 * Runs the project listing screen through its real route against a mock server and checks both
 * what is drawn and which requests go out. Most tests start recording requests, open the screen,
 * wait for a known card, act on it and then compare the last recorded path. The identity module is
 * mocked, by default as a visitor who is not signed in. Clean-up after each test empties the query
 * cache and drops the request listeners, so neither carries over.
 */
import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { LEGACY_API_URL } from '@/config/config';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Jest lifts this call above the imports, so the screen gets the mock from the start. A null
// attribute set means no signed-in user, and the listener returns a do-nothing unsubscribe
// function.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const SEARCH = `${LEGACY_API_URL}/api/area/search/`;

/**
 * Has to be called before the screen is opened, or the first request is missed. The returned array
 * is live: it goes on filling while the test runs, so a test can read its last entry inside
 * waitFor.
 */
function recordSearches(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The extra 1 also drops the slash after the base address, so an entry starts with
    // "api/area/search/".
    if (request.url.startsWith(SEARCH)) paths.push(request.url.slice(LEGACY_API_URL.length + 1));
  });
  return paths;
}

// The lists' cache times would keep the worker alive after the tests.
let client: QueryClient | undefined;
/**
 * Keeps the query client of the latest render where afterEach can reach it.
 */
const render = async () => {
  const outcome = await renderRoute('ProjectListing', undefined);
  client = outcome.queryClient;
  return outcome;
};

/**
 * No real layout happens under Jest, so the list is told its size by hand, 390 by 3000, which
 * leaves room for the rows. Waiting for card 9001 then ensures that the first answer has arrived
 * before a test goes on.
 */
async function openListing() {
  const outcome = await render();
  fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
  });
  await screen.findByTestId('project-listing-card-9001');
  return outcome;
}

/** Lets a sheet slide away frame by frame inside act, so none of its updates lands outside. */
async function sheetClosed(title: string) {
  // Polls every 50 ms in real time and has no limit of its own; a sheet that never closes ends in
  // Jest's test timeout.
  while (screen.queryAllByText(title).length > 0) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * Reads the raw child string, so a leading blank in the label counts in the comparisons.
 */
const sortLabel = () => screen.getByTestId('project-sort-label').props.children;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The listeners must go, or a recorder from one test would also collect the requests of the next.
afterEach(() => {
  client?.clear();
  log.mockRestore();
  server.events.removeAllListeners();
});

describe('ProjectListing', () => {
  it('a visitor’s first list: Islamabad, cheapest first, the "undefined" user, the button reads Sort', async () => {
    const searches = recordSearches();
    await openListing();
    // Comparing the whole array also proves that opening the screen sends exactly one search.
    expect(searches).toEqual([
      'api/area/search/?city_id=1&sortBy=price&order=ASC&userId=undefined',
    ]);
    expect(screen.getByText('Projects in Islamabad')).toBeTruthy();
    expect(screen.getByText('(4 projects in total)')).toBeTruthy();
    expect(sortLabel()).toBe('Sort');
  });

  // In the second column "userId" follows directly, so the "listing" case also shows that no order
  // parameter is sent. The label " High to low" keeps the blank left behind when "Price -" is
  // removed.
  it.each([
    ['New Listings', 'sortBy=listing&userId', 'New Listings'],
    ['Price - High to low', 'sortBy=price&order=DESC&userId', ' High to low'],
  ])('sorting by %s asks again and relabels the button', async (option, query, label) => {
    const searches = recordSearches();
    await openListing();
    fireEvent.press(screen.getByTestId('project-sort'));
    fireEvent.press(await screen.findByText(option));
    await sheetClosed('Sort');
    await waitFor(() => expect(searches.at(-1)).toContain(query));
    await waitFor(() => expect(sortLabel()).toBe(label));
  });

  it('a name filter without a match shows the empty state; clearing it asks nothing new', async () => {
    const searches = recordSearches();
    await openListing();
    fireEvent.changeText(screen.getByLabelText('Search Projects'), 'zzqx');
    expect(await screen.findByText('No Project Found')).toBeTruthy();
    expect(screen.getByText('with name "zzqx"')).toBeTruthy();
    expect(screen.getByText('(0 projects in total)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Projects'), '');
    expect(await screen.findByTestId('project-listing-card-9001')).toBeTruthy();
    expect(screen.queryByText('No Project Found')).toBeNull();
    // Still the single opening request: typing a name filters the loaded rows and never reaches
    // the server.
    expect(searches).toHaveLength(1);
  });

  it('another city changes the heading and the request', async () => {
    const searches = recordSearches();
    await openListing();
    fireEvent.press(screen.getByTestId('project-city'));
    fireEvent.press(await screen.findByText('Lahore'));
    await sheetClosed('Select City');
    expect(await screen.findByText('Projects in Lahore')).toBeTruthy();
    // The closing "&" keeps an id such as 20 from matching.
    expect(searches.at(-1)).toContain('city_id=2&');
    expect(await screen.findByTestId('project-listing-card-9011')).toBeTruthy();
  });

  // Only the last search is checked, because the list may first be asked for before the user is
  // known. The mock is set back to null at the end, as afterEach does not reset it.
  it('a signed-in user’s list is asked again for their sub', async () => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-7' });
    const searches = recordSearches();
    await openListing();
    await waitFor(() => expect(searches.at(-1)).toContain('&userId=user-7'));
    jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);
  });

  it('a failed list offers Try again instead of "(0 projects in total)"', async () => {
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and the request falls through to the server's usual answer, so the retry succeeds without a
    // second handler.
    let fail = true;
    server.use(
      http.get(SEARCH, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 503 }) : undefined,
      ),
    );
    // Uses render, not openListing, which would wait for a card that cannot appear yet. The layout
    // event is therefore sent by hand after the retry.
    await render();
    expect(await screen.findByText('The projects could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/projects in total/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    });
    expect(await screen.findByTestId('project-listing-card-9001')).toBeTruthy();
  });
});
