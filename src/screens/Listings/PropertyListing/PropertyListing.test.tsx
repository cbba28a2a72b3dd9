/*
 * Runs the results screen inside real navigation against a mocked search endpoint, and checks both
 * what is drawn and which requests go out. A typical case sets the server's answer, starts
 * recording searches, opens the screen, acts, lets it settle, and then compares the recorded
 * paths. Recording has to start before the action whose requests matter, and a special answer has
 * to be in place before the screen asks. Request paths are often compared whole, so the order of
 * the query parameters counts too.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { CityAreaItem } from '@/api/types/area';
import {
  answerRows,
  giveListHeight,
  openResults,
  recordSearches,
  SEARCH_URL,
  searchRow,
  settle,
} from '@/screens/Listings/PropertyListing/testing/resultsHarness';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Keeps each test signed out: there is no token and no user. The factory sets up both functions
// itself, so no identity service is contacted.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

/**
 * The short name is the part of the long name before the first comma: "Model Town, Lahore" gives
 * "Model Town". The id may be a string, as in the whole-city case.
 */
const area = (areaId: number | string, cityId: number, longName: string): CityAreaItem => ({
  areaId,
  cityId,
  longName,
  name: longName.split(',')[0] ?? longName,
  cityName: 'Lahore',
});

const MODEL_TOWN = area(104, 1, 'Model Town, Lahore');
const GULBERG = area(106, 1, 'Gulberg, Lahore');

/**
 * Calls the list's own end handler instead of scrolling, so a test decides when the end is
 * reached. The lookup throws unless exactly one FlashList is mounted.
 */
const endOfList = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });

/** A sheet slides in and out in 250 ms. */
const sheetMoved = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * The "&" after the 1 matters: without it page=10 would match as well. It relies on pageSize
 * following page in the path.
 */
const firstPages = (searches: string[]) => searches.filter((path) => path.includes('&page=1&'));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One short page: the list then reaches its end by itself and asks page 2, which is empty.
  answerRows([searchRow(123), searchRow(124)], 2);
});
// Listeners on the server's events outlive a test, so they are removed here; otherwise an earlier
// recorder would go on receiving later requests.
afterEach(() => {
  log.mockRestore();
  server.events.removeAllListeners();
});

describe('PropertyListing search', () => {
  it('asks the areas of the route with the purpose, sort 0 and page 1', async () => {
    const searches = recordSearches();
    await openResults({
      purpose: { id: 'rent', name: 'Rent' },
      selectedArea: [MODEL_TOWN, GULBERG],
    });

    // Both areas share city 1, which appears once, while each area adds its own areaId[] in the
    // order of the route. The array has a single element, so a second request for page 1 would
    // fail the test too.
    expect(firstPages(searches)).toEqual([
      '/search/listings/?cityId=1&purpose=rent&areaId[]=104&areaId[]=106&orderBy=0&page=1&pageSize=20',
    ]);
    expect(screen.getByText('Properties for rent')).toBeTruthy();
    expect(screen.getByLabelText('Remove Model Town, Lahore')).toBeTruthy();
    expect(screen.getByLabelText('Remove Gulberg, Lahore')).toBeTruthy();
  });

  it('a whole city as the only area searches that city without an area', async () => {
    const searches = recordSearches();
    // The area's city is 3 and the default is 1, so the 3 in the expected path can only come from
    // the area.
    await openResults({ selectedArea: [area('c3', 3, 'Islamabad')], defaultCityId: 1 });

    expect(firstPages(searches)).toEqual([
      '/search/listings/?cityId=3&purpose=buy&orderBy=0&page=1&pageSize=20',
    ]);
  });

  it('removing the last area chip falls back to the default city and starts over', async () => {
    const searches = recordSearches();
    // The default city 5 differs from the area's city 1, which shows where the city of the second
    // search comes from.
    const { navigation } = await openResults({ selectedArea: [MODEL_TOWN], defaultCityId: 5 });

    fireEvent.press(screen.getByLabelText('Remove Model Town, Lahore'));
    await settle();

    expect(screen.queryByLabelText('Remove Model Town, Lahore')).toBeNull();
    expect(firstPages(searches).at(-1)).toBe(
      '/search/listings/?cityId=5&purpose=buy&orderBy=0&page=1&pageSize=20',
    );
    // The removal also reaches the route's params, not just the drawn chips.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ selectedArea: [] });
  });

  it.each([
    [0, '0 property available'],
    [1, '1 property available'],
    [25, '25 properties available'],
  ])('count %d reads "%s"', async (count, text) => {
    // For 25 the server still sends one row, so the text has to follow the server's count and not
    // the number of rows.
    answerRows(count ? [searchRow(123)] : [], count);
    await openResults();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('appends the next pages at the end of the list and stops after an empty one', async () => {
    // Pages 1 and 2 hold two rows each and page 3 is empty. The count grows with the page, 31, 32,
    // 33, so the text shows which page's count is used.
    server.use(
      mock.get(SEARCH_URL, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const rows = page < 3 ? [searchRow(page * 100 + 1), searchRow(page * 100 + 2)] : [];
        return HttpResponse.json({ data: rows, count: 30 + page });
      }),
    );
    const searches = recordSearches();
    await openResults();
    await endOfList();
    await settle();

    // Page 3 has to be asked, since only its empty answer tells that the list is over; a request
    // for page 4 would show up here.
    expect(searches.map((path) => /&page=(\d+)/.exec(path)?.[1])).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId(/^listing-card-/).map((card) => card.props.testID)).toEqual([
      'listing-card-101',
      'listing-card-102',
      'listing-card-201',
      'listing-card-202',
    ]);
    // 31 is the count of page 1: the later pages do not change the number shown.
    expect(screen.getByText('31 properties available')).toBeTruthy();
  });

  it('a full page joins the list over the next frames: every row, in order, once', async () => {
    // Nine ids per page, 100 to 108 and then 200 to 208, so a lost, doubled or misplaced row shows
    // in the comparison.
    const ids = (page: number) => Array.from({ length: 9 }, (_, index) => page * 100 + index);
    server.use(
      mock.get(SEARCH_URL, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const rows = page < 3 ? ids(page).map((id) => searchRow(id)) : [];
        return HttpResponse.json({ data: rows, count: 18 });
      }),
    );
    await openResults();
    await endOfList();

    // "listing-card-" is 13 characters long, so the slice leaves just the id.
    const shownIds = () =>
      screen.getAllByTestId(/^listing-card-/).map((card) => Number(card.props.testID.slice(13)));
    // The rows arrive over several frames, so the check is repeated until the complete list
    // stands.
    await waitFor(() => expect(shownIds()).toEqual([...ids(1), ...ids(2)]));
  });

  it("the home's search asks page 1 once: the screen reads the answer of the press", async () => {
    const searches = recordSearches();
    const { queryClient } = await renderRoute('HomeDrawer');
    // The press waits until the session query has succeeded, so the search starts from a settled
    // home screen.
    await waitFor(() => expect(queryClient.getQueryState(['session'])?.status).toBe('success'));
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));

    expect(await screen.findByTestId('listing-card-123')).toBeTruthy();
    await settle();
    // One entry means that the press and the results screen together cost a single request for
    // page 1.
    expect(firstPages(searches)).toEqual([
      '/search/listings/?cityId=1&purpose=buy&orderBy=0&page=1&pageSize=20',
    ]);
  });

  it('nothing found shows the empty state with its suggestions', async () => {
    answerRows([], 0);
    const { navigation } = await openResults();

    expect(screen.getByText('0 property available')).toBeTruthy();
    for (const text of [
      'No Property Found',
      'Suggestions:',
      'Refine your search criteria.',
      'Choose a wider area.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The wanted form's code loads on first use: let it arrive inside act.
    await act(async () => fireEvent.press(screen.getByText('3Rezore')));
    expect(navigation.getCurrentRoute()?.name).toBe('ThreeClicks');
  });
});

describe('PropertyListing failures', () => {
  // The counter goes up with every request, not only with failures: the first gets a 500 and the
  // rest succeed. A silent automatic retry would therefore load the card and the error text would
  // not be found.
  const failFirstTime = () => {
    let failures = 0;
    server.use(
      mock.get(SEARCH_URL, ({ request }) => {
        failures += 1;
        const page = new URL(request.url).searchParams.get('page');
        return failures === 1
          ? HttpResponse.json({ message: 'Search is down' }, { status: 500 })
          : HttpResponse.json({ data: page === '1' ? [searchRow(123)] : [], count: 1 });
      }),
    );
  };

  it('a failed search says so with "Try again" instead of "No Property Found"', async () => {
    failFirstTime();
    await openResults();

    expect(screen.getByText('The properties could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Search is down')).toBeTruthy();
    expect(screen.queryByText('No Property Found')).toBeNull();
    // The count line ends in "available", so this pattern matches it whatever the number is. After
    // a failure there is no count, and a zero would be misleading.
    expect(screen.queryByText(/available$/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByTestId('listing-card-123')).toBeTruthy());
    expect(screen.getByText('1 property available')).toBeTruthy();
  });

  it('a failed later page keeps the cards and offers the page again at the end', async () => {
    // A flag and not a counter: page 2 goes on failing however often it is asked, until the test
    // switches it off.
    let pageTwoFails = true;
    server.use(
      mock.get(SEARCH_URL, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '1') return HttpResponse.json({ data: [searchRow(123)], count: 21 });
        if (page === '2' && pageTwoFails) {
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }
        // Reached by page 2 once the flag is off, and by later pages, which are empty and so end
        // the list.
        return HttpResponse.json({ data: page === '2' ? [searchRow(124)] : [], count: 21 });
      }),
    );
    await openResults();
    await endOfList();
    await settle();

    // The first page's card and count survive the failure; only the notice about further pages is
    // added.
    expect(screen.getByTestId('listing-card-123')).toBeTruthy();
    expect(screen.getByText('21 properties available')).toBeTruthy();
    expect(screen.getByText('More properties could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Property Found')).toBeNull();

    pageTwoFails = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(screen.getByTestId('listing-card-124')).toBeTruthy());
    expect(screen.queryByText('More properties could not be loaded.')).toBeNull();
  });

  // Differs from a count of 0: with no number from the server the line is left out, not drawn as
  // zero.
  it('a page without a count shows the cards and no count line', async () => {
    server.use(mock.get(SEARCH_URL, () => HttpResponse.json({ data: [searchRow(123)] })));
    await openResults();

    expect(screen.getByTestId('listing-card-123')).toBeTruthy();
    expect(screen.queryByText(/available$/)).toBeNull();
  });

  it('asks no page while another screen covers the list, nor while it has no height', async () => {
    const { navigation } = await openResults();
    // Recording starts after the screen has opened, so the list holds only requests made from here
    // on.
    const searches = recordSearches();

    act(() => navigation.navigate('PropertyDetail', { propertyID: 123 }));
    await settle();
    // The covered screen stays mounted under the detail, so its end handler can still be called
    // and has to decline by itself.
    await endOfList();
    expect(searches).toEqual([]);

    act(() => navigation.goBack());
    await settle();
    // Back in focus but without height, the list must still decline; this separates the height
    // condition from the focus condition.
    giveListHeight(0);
    await endOfList();
    expect(searches).toEqual([]);

    giveListHeight();
    await endOfList();
    await settle();
    // With focus and height restored the next page is 2, so the declined calls skipped no page.
    expect(searches.map((path) => /&page=(\d+)/.exec(path)?.[1])).toEqual(['2']);
  });
});

describe('PropertyListing chips', () => {
  it('the sort sheet: "New Listings" from "Sort" relabels the chip and asks the same again', async () => {
    const searches = recordSearches();
    await openResults();

    fireEvent.press(screen.getByLabelText('Sort: Sort'));
    await sheetMoved();
    fireEvent.press(screen.getByText('New Listings'));
    await sheetMoved();

    expect(screen.getByLabelText('Sort: New Listings').props.accessibilityState).toMatchObject({
      selected: true,
    });
    const asked = firstPages(searches);
    // "New Listings" asks with the same path as the initial "Sort", yet the choice must send a
    // second request and not reuse the first answer.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toBe(asked[0]);

    fireEvent.press(screen.getByLabelText('Sort: New Listings'));
    await sheetMoved();
    fireEvent.press(screen.getByText('Price - High to low'));
    await sheetMoved();
    // The last first page is checked, because a new sort starts the list over at page 1.
    expect(firstPages(searches).at(-1)).toContain('&orderBy=2&page=1');
  });

  it('the purpose sheet changes the title and the search', async () => {
    const searches = recordSearches();
    await openResults();

    fireEvent.press(screen.getByLabelText('Purpose: Buy'));
    await sheetMoved();
    fireEvent.press(screen.getByText('Rent'));
    await sheetMoved();

    expect(screen.getByText('Properties for rent')).toBeTruthy();
    // The choice must reach both the title and the request, so each is checked.
    expect(firstPages(searches).at(-1)).toContain('&purpose=rent&');
  });

  it('applied filters count their keys on the badge and travel to the filters screen', async () => {
    // Mixes values that are set with ones that select nothing, such as a list holding only
    // undefined and a false flag, to show how the badge treats them.
    const appliedFilters = {
      areaId: '&areaId[]=104',
      cityId: 1,
      purpose: 'buy',
      sort: 0,
      propertyType: { category: 'residential', subtypes: ['all'] },
      noOfBedrooms: [undefined],
      parceloVerified: false,
      agency: [{ id: 7, name: 'Crescent Estates' }],
    };
    const searches = recordSearches();
    const { navigation } = await openResults({ selectedArea: [MODEL_TOWN], appliedFilters });

    // Eight keys go in and 4 are expected: the number left once areaId, cityId, purpose and sort,
    // which describe the search itself, are set aside. The undefined bedroom and the false flag
    // are then still counted.
    expect(screen.getByTestId('filter-count')).toHaveTextContent('4');
    expect(firstPages(searches).at(-1)).toContain('&type=residential&');
    expect(firstPages(searches).at(-1)).toContain('&agencyId[]=7&');

    // The filters screen loads lazily; let it land inside act.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Filters/ })));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Filters');
    // The filters object travels on unchanged, next to the search it belongs to; the area is also
    // passed as a ready query fragment.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      appliedFilters,
      purpose: { id: 'buy', name: 'Buy' },
      sort: { id: 0, name: 'Sort' },
      cityId: 1,
      selectedArea: [MODEL_TOWN],
      defaultCityId: 1,
      area: ['&areaId[]=104'],
    });
  });

  it('filters stay in force when a screen returns without them', async () => {
    const searches = recordSearches();
    const { navigation } = await openResults({
      appliedFilters: { parceloVerified: true },
    });

    // These params carry a new area but no appliedFilters key, as when a screen returns that knows
    // nothing of filters.
    act(() =>
      navigation.navigate('PropertyListing', {
        purpose: { id: 'buy', name: 'Buy' },
        selectedArea: [GULBERG],
        defaultCityId: 1,
      }),
    );
    await settle();

    // The new area 106 and the earlier filter stand in one request: a missing key keeps the
    // filters and does not clear them.
    expect(firstPages(searches).at(-1)).toBe(
      '/search/listings/?cityId=1&purpose=buy&areaId[]=106&parceloVerified=true&orderBy=0&page=1&pageSize=20',
    );
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');
  });

  it('"Search for more areas" opens the area picker with the search', async () => {
    const { navigation } = await openResults({ selectedArea: [], defaultCityId: 3 });

    fireEvent.press(screen.getByText('Search for more areas'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LocationList'));
    // toEqual ignores keys that are undefined, so cityId may be absent or undefined here; the
    // default city 3 is what the picker receives.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      selectedAreas: [],
      cityId: undefined,
      defaultCityId: 3,
      purpose: { id: 'buy', name: 'Buy' },
      sort: { id: 0, name: 'Sort' },
    });
  });
});
