/*
 * Exercises the address search and the manual map, with a mock server for the geocoders and a
 * mocked web view for the map page. openManualMap places the map over the posting form, searchFor
 * types a text and waits for its answer, and pageSays plays a message from the page. Tests then
 * read the scripts injected into the page, the callback's argument and the current route. Counters
 * for searches, answers and reverse lookups are shared through server listeners and reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { WebView } from 'react-native-webview';

import { searchQueryValue } from '@/api/queries/addressSearch';
import { LOCAL } from '@/config/config';
import { injectionScript } from '@/web/mapPage/protocol';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

/**
 * Only changes the type, so that the tests can queue answers on the location functions.
 */
const location = jest.mocked(Location);

/**
 * Holds the query strings of searches at the moment they start, while answered counts responses.
 * The gap between the two lets searchFor wait for a reply.
 */
let searched: string[] = [];
let answered = 0;
let geocoded = 0;
beforeEach(() => {
  // The screen logs what the page says; here that is only noise.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  searched = [];
  answered = 0;
  geocoded = 0;
  server.events.on('response:mocked', ({ request }) => {
    if (request.url.startsWith(`${LOCAL.addressGeocoder}/search`)) answered += 1;
  });
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(`${LOCAL.addressGeocoder}/search`)) {
      searched.push(new URL(request.url).search);
    }
    if (request.url.startsWith(LOCAL.reverseGeocoder)) geocoded += 1;
  });
});
// Listeners would otherwise pile up and count twice, and a test that fails while timers are faked
// would leave them faked for the next.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

/** The owner's form below the manual map; `beforeOpening` runs once the form is up. */
async function openManualMap(beforeOpening?: () => void) {
  const setManualGeotag = jest.fn();
  const outcome = await renderRoute('AddProperty');
  // Runs after the form has rendered, so one-time location answers queued here cannot be used up
  // by the form's opening.
  beforeOpening?.();
  await act(async () => outcome.navigation.navigate('ManualGeotagging', { setManualGeotag }));
  await screen.findByTestId('native-web-view');
  return { ...outcome, setManualGeotag };
}

const webView = () =>
  screen.UNSAFE_getByType(WebView).instance as InstanceType<typeof WebView> & {
    injectJavaScript: jest.Mock;
  };
/**
 * Lists the injected scripts in sending order, which lets a test check both their number and their
 * sequence.
 */
const injected = () => webView().injectJavaScript.mock.calls.map(([script]) => script as string);
/**
 * The text matters little: any message makes the screen call pageSpoke, and scripts are held back
 * until then.
 */
const pageSays = (data: string) =>
  act(async () =>
    fireEvent(screen.getByTestId('native-web-view'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'logToConsole', data }) },
    }),
  );
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search by city or area'), text);

/** Types a text, lets the search's wait run out and waits for the answer. */
async function searchFor(text: string) {
  // Taken before typing, so the wait below needs a new answer and is not satisfied by an earlier
  // search.
  const before = answered;
  // Timers are faked just long enough to skip the 500 ms delay, then made real so the request can
  // complete.
  jest.useFakeTimers();
  type(text);
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
  // Texts of four characters or fewer send no request, so waiting for an answer would time out.
  if (text.length > 4) await waitFor(() => expect(answered).toBeGreaterThan(before));
}

describe('the search query', () => {
  // The first blank and the first comma become "+", each other character is encoded once.
  it.each([
    ['DHA Phase 5', 'DHA+Phase%205'],
    ['Blue Area, Islamabad, Pakistan', 'Blue+Area+%20Islamabad%2C%20Pakistan'],
    ['Gulberg,Lahore Main', 'Gulberg+Lahore+Main'],
    ['C&C #1 +more', 'C%26C+%231%20%2Bmore'],
  ])('%j is sent as %j', (text, value) => {
    // In the Blue Area row the first blank and first comma each turn into a plus; the later blanks
    // become %20 and the later comma %2C.
    expect(searchQueryValue(text)).toBe(value);
  });
});

describe('the manual map', () => {
  it('searches only texts of five characters or more, 500 ms after the last change', async () => {
    await openManualMap();
    jest.useFakeTimers();
    // Four characters with the blank, one short of a search, so even a full second brings no
    // request.
    type('DHA ');
    act(() => jest.advanceTimersByTime(1000));
    // Long enough to search, but the next change comes after 300 ms and restarts the wait, so this
    // text is never sent.
    type('DHA P');
    act(() => jest.advanceTimersByTime(300));
    type('DHA Phase 5');
    // Stops one millisecond short of the delay; the single millisecond that follows triggers the
    // search.
    act(() => jest.advanceTimersByTime(499));
    expect(searched).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(searched).toEqual(['?q=DHA+Phase%205&format=geojson']));
    expect(await screen.findByText('DHA Phase 5, Lahore, Punjab, Pakistan')).toBeOnTheScreen();

    // Shortening keeps the rows; emptying hides them.
    await searchFor('DHA');
    // Three characters end the delayed search early, before it touches the rows.
    expect(screen.getByText('DHA Phase 5, Lahore, Punjab, Pakistan')).toBeOnTheScreen();
    // An empty text closes the box at once, so no timer has to run here.
    act(() => type(''));
    expect(screen.queryByText('DHA Phase 5, Lahore, Punjab, Pakistan')).toBeNull();
  });

  it('says when nothing is found, and that row does nothing', async () => {
    await openManualMap();
    await searchFor('Atlantis Heights');
    const nothingFound = await screen.findByText('No results found');
    // The message is drawn as plain text without a press handler, so no reverse lookup may follow.
    await act(async () => fireEvent.press(nothingFound));
    expect(geocoded).toBe(0);
  });

  it.each([
    ['no feature collection', { data: 'a text' }],
    ['places none of which can be read', { type: 'FeatureCollection', features: [{ id: 1 }] }],
  ])('keeps the box as it was for an answer of %s', async (_case, body) => {
    await openManualMap();
    await searchFor('DHA Phase 5');
    expect(await screen.findByText('DHA Phase 5, Lahore, Punjab, Pakistan')).toBeOnTheScreen();
    // Replaces the answer only now, so the first search has already filled the box with rows worth
    // keeping.
    server.use(http.get(`${LOCAL.addressGeocoder}/search`, () => HttpResponse.json(body)));
    await searchFor('DHA Phase 6');
    expect(screen.getByText('DHA Phase 5, Lahore, Punjab, Pakistan')).toBeOnTheScreen();
    // An empty but valid feature list would show this message; an unreadable answer has to fail
    // the search instead.
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('moves the map to each picked place and confirms only the last one', async () => {
    const { setManualGeotag, navigation } = await openManualMap();
    // Lets the page speak first, so that the scripts for the picks below are sent and can be
    // counted.
    await pageSays('currentLocation: ');
    await searchFor('DHA Phase 5');
    const phase5 = await screen.findByText(/DHA Phase 5, Lahore/);
    await act(async () => fireEvent.press(phase5));
    await waitFor(() =>
      expect(injected()).toContain(
        injectionScript({ type: 'selectPlace', data: { longitude: 74.3547, latitude: 31.5164 } }),
      ),
    );
    // The box closes; the text stays.
    expect(screen.queryByText(/DHA Phase 5, Lahore/)).toBeNull();

    await searchFor('DHA Phase 6');
    const phase6 = await screen.findByText(/DHA Phase 6, Lahore/);
    await act(async () => fireEvent.press(phase6));
    // One script per picked place: the second pick moves the map again and replaces the first as
    // the place to confirm.
    await waitFor(() => expect(injected()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    // Picking alone never calls the form; the single call comes from CONFIRM and carries the
    // second place.
    expect(setManualGeotag).toHaveBeenCalledTimes(1);
    expect(setManualGeotag).toHaveBeenCalledWith({
      longitude: 74.3667,
      latitude: 31.5284,
      city: ' DHA Phase 6',
      area: [{ long_name: 'Lahore', types: ['administrative_area_level_2', 'political'] }],
    });
    expect(navigation.getCurrentRoute()?.name).toBe('AddProperty');
  });

  it('keeps the place unpicked when its address cannot be found, so the row can be tapped again', async () => {
    server.use(
      http.get(`${LOCAL.reverseGeocoder}/json`, () => HttpResponse.error(), { once: true }),
    );
    await openManualMap();
    await pageSays('currentLocation: ');
    await searchFor('DHA Phase 5');
    const row = await screen.findByText(/DHA Phase 5, Lahore/);
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(geocoded).toBe(1));
    // The lookup comes before the map is moved, so its failure leaves the page untouched and the
    // box open.
    expect(injected()).toEqual([]);
    // The failing handler answered once, so this second tap gets a normal address.
    await act(async () => fireEvent.press(screen.getByText(/DHA Phase 5, Lahore/)));
    await waitFor(() => expect(injected()).toHaveLength(1));
  });

  it('goes back without touching the form when CONFIRM comes before any pick', async () => {
    const { setManualGeotag, navigation } = await openManualMap();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(setManualGeotag).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('AddProperty');
  });

  it('hands the page the position once it runs, and flies back to it on request', async () => {
    await openManualMap(() => {
      location.requestForegroundPermissionsAsync.mockResolvedValueOnce({
        granted: true,
      } as Location.LocationPermissionResponse);
      location.getLastKnownPositionAsync.mockResolvedValueOnce({
        coords: { latitude: 33.6844, longitude: 73.0479 },
      } as Location.LocationObject);
    });
    // Before the page speaks, nothing is sent into it.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Go to my location' })),
    );
    // The position is known by now, but both it and the requested flight must wait for the page.
    expect(injected()).toEqual([]);
    await pageSays('currentLocation: ');
    // Strings, because the screen converts the device's numbers before sending them.
    const position = { longitude: '73.0479', latitude: '33.6844' };
    // Order matters: the position was sent when it became known, before the button was pressed,
    // and the waiting scripts keep that order.
    expect(injected()).toEqual([
      injectionScript({ type: 'currentLocation', data: position }),
      injectionScript({ type: 'flyToCurrentLocation', data: position }),
    ]);
  });

  it('never sends the flight home before a position is known', async () => {
    await openManualMap();
    await pageSays('currentLocation: ');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Go to my location' })),
    );
    // The page has spoken and would receive a script, so the missing position is what stops the
    // flight.
    expect(injected()).toEqual([]);
  });
});
