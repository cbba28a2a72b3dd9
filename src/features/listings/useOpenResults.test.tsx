import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import {
  recordSearches,
  SEARCH_URL,
  searchRow,
  settle,
} from '@/screens/Listings/PropertyListing/testing/resultsHarness';

import { PAGE_WAIT_MS } from './useOpenResults';
import { server } from '../../../devserver/testServer';
import { renderRoute } from '../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

/** Page 1 holds one row and comes after `answerMs`; later pages are empty. */
function answerAfter(answerMs: number) {
  server.use(
    mock.get(SEARCH_URL, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (page === 1) await delay(answerMs);
      return HttpResponse.json({ data: page === 1 ? [searchRow(123)] : [], count: 1 });
    }),
  );
}

const loaders = () => screen.queryAllByTestId('property-tile-loader');
const cards = () => screen.queryAllByTestId(/^listing-card-/);
const resultsOpen = () => loaders().length + cards().length > 0;

/** The home, with its user known, so that its search asks page 1 itself. */
async function home() {
  const outcome = await renderRoute('HomeDrawer');
  await waitFor(() =>
    expect(outcome.queryClient.getQueryState(['session'])?.status).toBe('success'),
  );
  return outcome;
}

const pressSearch = () => act(async () => fireEvent.press(screen.getByLabelText('Search')));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  server.events.removeAllListeners();
});

describe("the home's search", () => {
  it('opens the results once page 1 is in, drawn with its rows from the start', async () => {
    answerAfter(PAGE_WAIT_MS / 2);
    await home();
    await pressSearch();
    expect(resultsOpen()).toBe(false);

    await waitFor(() => expect(resultsOpen()).toBe(true), { interval: 5 });
    expect(loaders()).toHaveLength(0);
    expect(cards()).toHaveLength(1);
  });

  it('opens the results without page 1 once the wait is over, and shows it when it comes', async () => {
    const answerMs = PAGE_WAIT_MS * 6;
    answerAfter(answerMs);
    await home();
    const pressedAt = Date.now();
    await pressSearch();

    await waitFor(() => expect(loaders().length).toBeGreaterThan(0), { interval: 5 });
    expect(Date.now() - pressedAt).toBeLessThan(answerMs);
    expect(cards()).toHaveLength(0);
    expect(
      await screen.findByTestId('listing-card-123', {}, { timeout: answerMs * 2 }),
    ).toBeTruthy();
  });

  it('a second press while the first waits asks nothing more and opens one screen', async () => {
    answerAfter(PAGE_WAIT_MS / 2);
    const searches = recordSearches();
    const { navigation } = await home();
    await pressSearch();
    await pressSearch();

    expect(await screen.findByTestId('listing-card-123')).toBeTruthy();
    await settle();
    expect(searches.filter((path) => path.includes('&page=1&'))).toHaveLength(1);
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.filter((route) => route.name === 'PropertyListing')).toHaveLength(1);
  });
});
