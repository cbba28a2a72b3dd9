/*
 * Runs the area guide page and its comparison picker through the real route, with HTTP answered by
 * mock handlers. Most cases open area 101 from the shared test data, while those that need odd or
 * missing fields answer for area 900 themselves. Checks cover what is on screen, the exact
 * requests sent and the links opened. The picker cases share a helper that opens the search sheet,
 * since typing is possible only after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { AreaGuideRecordWire } from '@/api/types/areaGuide';
import { LOCAL, MAP_SERVICE_URL, SITE_URL, WEATHER_SITE_URL } from '@/config/config';
import { openLink } from '@/platform/links';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';

jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Replaces the opening of links with a recorder that reports success, so a press leaves the app
// nowhere and its address can be compared.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const requests = requestsOfEachTest();
const GUIDE = `${LOCAL.api}/api/area-guide/v3/:id`;

/** Answers the guide of area 900 with exactly these fields. */
function answerGuide(record: AreaGuideRecordWire) {
  // `record` is spread last, so a case can also replace the default id and name. The handler
  // matches any id, whatever number the page is opened with.
  server.use(http.get(GUIDE, () => HttpResponse.json({ id: 900, name: 'Test Area', ...record })));
}

const openGuide = (id: number | string = 101) => renderRoute('AreaGuideRevamp', { id });

/** Lets the sheet slide away frame by frame inside act, so none of its updates lands outside. */
async function sheetClosed() {
  // The loop has no limit of its own: if the sheet never goes away, the test ends by its timeout.
  while (screen.queryByTestId('comparison-search')) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

describe('the area guide page', () => {
  it('shows the area, its tiles, every tab and its sections', async () => {
    await openGuide();
    await screen.findByTestId('area-guide');
    expect(screen.getByText('DHA Phase 5, Lahore')).toBeTruthy();
    expect(screen.getByLabelText('Rated 4.5 out of 5')).toBeTruthy();
    const tiles = within(screen.getByTestId('figure-tiles'));
    expect(tiles.getByText('32ºC')).toBeTruthy();
    expect(tiles.getByText('Hot Offers')).toBeTruthy();
    for (const tab of ['Overview', 'What Locals Say', 'Area Attractions', 'Compare']) {
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    }
    expect(screen.getByText('How good is this area?')).toBeTruthy();
    expect(screen.getByLabelText('Shopping: 72%')).toBeTruthy();
    expect(screen.getByText('Location and nearby facilities')).toBeTruthy();
    expect(within(screen.getByTestId('guru-card')).getByText('Imran Qureshi')).toBeTruthy();
    expect(screen.getByText('R.E. Science Level 3')).toBeTruthy();
    expect(screen.getByText('Area Directory')).toBeTruthy();
    // The area's own police number, the city's for the rest.
    expect(screen.getByText('042-35729000')).toBeTruthy();
    expect(screen.getByText('1122')).toBeTruthy();
  });

  it('opens the events page of the area and the weather site; the other tiles are no buttons', async () => {
    await openGuide(101);
    await screen.findByTestId('area-guide');
    fireEvent.press(screen.getByRole('link', { name: /Events & News/ }));
    fireEvent.press(screen.getByRole('link', { name: /Weather/ }));
    // Comparing the whole list of calls checks the order as well, and that no third link was
    // opened.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`${SITE_URL}/pages/events?area_id=101`],
      [WEATHER_SITE_URL],
    ]);
    expect(screen.queryByRole('link', { name: /For Rent/ })).toBeNull();
  });

  it('asks the map service itself once for restaurants around the area, keys in order', async () => {
    await openGuide(101);
    await screen.findByTestId('area-guide');
    const base = new URL(MAP_SERVICE_URL).pathname;
    // The exact list proves a single request, with the comma between the coordinates encoded as
    // %2C. The longer timeout gives the search more than the default second to be sent.
    await waitFor(
      () =>
        expect(requests.paths().filter((path) => path.startsWith(base))).toEqual([
          `${base}/maps/api/place/nearbysearch/json?location=31.5164%2C74.3547&radius=1000000&type=restaurant`,
        ]),
      { timeout: 5000 },
    );
  });

  it('pages the gallery with its arrows, without wrapping round; a video is asked over https', async () => {
    await openGuide(101);
    await screen.findByTestId('area-gallery');
    // Every page renders its own pair of arrows, so there are several matches; all of them step
    // from the page being shown, and the first will do.
    const [previous] = screen.getAllByRole('button', { name: 'Previous' });
    fireEvent.press(previous!);
    expect(screen.getByTestId('gallery-dot-0-shown')).toBeTruthy();
    // Six presses are more than the five items need. The index climbs from 0 to 4 and stays there,
    // and one step back then gives 3, not 0 or 5.
    for (let step = 0; step < 6; step += 1) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Next' })[0]!);
    }
    expect(screen.getByTestId('gallery-dot-4-shown')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' })[0]!);
    expect(screen.getByTestId('gallery-dot-3-shown')).toBeTruthy();
    const videos = screen.getAllByTestId('native-web-view');
    expect(videos.map((view) => (view.props.source as { uri: string }).uri)).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/M7lc1UVf-VE',
    ]);
    // The embedded video pages get no injected script and no message handler.
    expect(videos[0]!.props.injectedJavaScript).toBeUndefined();
    expect(videos[0]!.props.onMessage).toBeUndefined();
  });

  // A longitude of 0 counts as no position, so the Area Attractions tab goes. A ratings list that
  // is null still keeps its tab, while one missing from the answer drops it.
  it.each<[string, AreaGuideRecordWire, string[]]>([
    ['no ratings list and no position', { lat: 33.7, lon: 0 }, ['Overview', 'Compare']],
    [
      'a null ratings list: its tab, eight empty gauges',
      { arearatinglisting: null, lat: 33.7, lon: 73.1 },
      ['Overview', 'What Locals Say', 'Area Attractions', 'Compare'],
    ],
  ])('tabs with %s', async (_case, record, tabs) => {
    answerGuide(record);
    await openGuide(900);
    await screen.findByTestId('area-guide');
    // Reads the labels in the order they are rendered, so the comparison covers both which tabs
    // exist and their sequence.
    expect(
      screen.getAllByTestId(/^guide-tab-/).map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(tabs);
    if (record.arearatinglisting === null) {
      // A lower bound, because other empty figures on the page may show a dash as well as the
      // eight gauges.
      expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(8);
      expect(screen.getByLabelText('Education: -')).toBeTruthy();
    } else {
      expect(screen.queryByText('How good is this area?')).toBeNull();
      expect(screen.queryByTestId('nearby-places')).toBeNull();
    }
  });

  // A rating of 0 is a real value and reads as 0%, unlike a missing one, which shows a dash. The
  // null expert still gets a card, with the general name and no level, whereas an empty directory
  // disappears with its heading.
  it('an area without pictures, expert or directory shows the stand-ins and leaves the rest out', async () => {
    answerGuide({
      areaImages: [],
      arearatinglisting: [{ shopping: 0 }],
      guruDetails: null,
      areaDirectory: {},
      cityDirectory: {},
    });
    await openGuide(900);
    await screen.findByTestId('area-gallery-empty');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByLabelText('Shopping: 0%')).toBeTruthy();
    const guru = within(screen.getByTestId('guru-card'));
    expect(guru.getByText('Guru')).toBeTruthy();
    expect(guru.getByText('Not Available')).toBeTruthy();
    expect(guru.queryByText(/R\.E\. Science Level/)).toBeNull();
    expect(screen.queryByText('Area Directory')).toBeNull();
    // No position: no search of the map service.
    expect(requests.paths().some((path) => path.includes('nearbysearch'))).toBe(false);
  });

  it('selects a tab only when tapped', async () => {
    await openGuide();
    await screen.findByTestId('area-guide');
    // The one selected tab at the start is the chip of the nearby block, so none of the guide's
    // own tabs is selected yet. The tap then brings the count to two.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Compare' }));
    expect(screen.getByRole('tab', { name: 'Compare', selected: true })).toBeTruthy();
    // Besides the nearby block's own chosen chip.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(2);
  });

  // Only the first request fails, with status 500. The failure view has to appear from that one
  // answer, and the second request is the one the button sends.
  it('a failed first load says so and loads again on request', async () => {
    let calls = 0;
    server.use(
      http.get(GUIDE, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'down' }, { status: 500 })
          : HttpResponse.json({ id: 900, name: 'Second Try' });
      }),
    );
    await openGuide(900);
    await screen.findByText('The area guide could not be loaded.');
    expect(screen.getByText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(/Second Try/);
  });
});

describe('the comparison picker', () => {
  const SEARCH = `${LOCAL.api}/static/api/search/v2`;
  // Leaves out the page's other requests, so the searches can be compared as a complete list.
  const searches = () =>
    requests.paths().filter((path) => path.startsWith('/static/api/search/v2'));

  // Opens the picker in two steps, as the first press of the compare button only unfolds it and
  // the chosen area then opens the sheet. The checks between them confirm that each step started
  // from the expected state.
  async function openSheet() {
    const outcome = await openGuide(101);
    await screen.findByTestId('comparison-picker');
    expect(screen.queryByText('Search for an Area')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE AREAS' }));
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    // The title and the picker's own field.
    expect(screen.getAllByText('DHA Phase 5, Lahore')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('comparison-chosen-area'));
    const field = await screen.findByTestId('comparison-search');
    // The sheet slides in inside act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    // Adds `navigation` to the field, so one return value serves both typing and going back.
    return Object.assign(field, { navigation: outcome.navigation });
  }

  // The five changes follow each other without a pause, and each must still send its own request.
  // The last text shows the encoding: `a&b` becomes `a%26b`, which keeps the ampersand from
  // starting a new parameter.
  it('asks once per keystroke, the whole text each time, encoded; an empty text too', async () => {
    const field = await openSheet();
    expect(screen.queryByTestId(/^comparison-result-/)).toBeNull();
    fireEvent.changeText(field, 'F');
    fireEvent.changeText(field, 'F-');
    fireEvent.changeText(field, 'F-7');
    fireEvent.changeText(field, '');
    fireEvent.changeText(field, 'a&b');
    await waitFor(() =>
      expect(searches()).toEqual([
        '/static/api/search/v2?query=F&city=true',
        '/static/api/search/v2?query=F-&city=true',
        '/static/api/search/v2?query=F-7&city=true',
        '/static/api/search/v2?query=&city=true',
        '/static/api/search/v2?query=a%26b&city=true',
      ]),
    );
  });

  it('shows only the answer to the newest text, whatever order the answers come in', async () => {
    server.use(
      http.get(SEARCH, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        // Holds back the answer to the older text by 150 ms, so it arrives after the newer one.
        if (query === 'G') await delay(150);
        return HttpResponse.json([{ id: query === 'G' ? 1 : 2, name: `Answer to ${query}` }]);
      }),
    );
    const field = await openSheet();
    fireEvent.changeText(field, 'G');
    fireEvent.changeText(field, 'G-');
    await screen.findByText('Answer to G-');
    // Waits 250 ms, past the 150 ms delay, so the late answer has come in before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('Answer to G')).toBeNull();
  });

  // The compare button has two roles: it first unfolds the picker and, once a second area is
  // chosen, opens the comparison. The picker is found as it was left after going back.
  it('a chosen row fills the field; the button then opens the comparison, and stays chosen', async () => {
    const field = await openSheet();
    fireEvent.changeText(field, 'F-7');
    fireEvent.press(await screen.findByText('F-7, Islamabad'));
    // The chosen name also appears in the sheet's result list, so the sheet has to be gone before
    // a single match can be expected.
    await sheetClosed();
    expect(screen.getByText('F-7, Islamabad')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE AREAS' }));
    await screen.findByTestId('area-comparison');
    expect(screen.getByText('Comparison of DHA Phase 5, Lahore and F-7, Islamabad')).toBeTruthy();

    // Going back changes navigation state outside a library event, so it is wrapped in `act` to
    // apply the updates first.
    act(() => field.navigation.goBack());
    await screen.findByTestId('comparison-picker');
    expect(screen.getByText('F-7, Islamabad')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'COMPARE AREAS' })).toBeTruthy();
  });
});
