/*
 * Renders the AgentHome route against a mock HTTP server and checks which requests leave, what the
 * grid of cities draws and which screen each button leads to. The helpers are steps in a fixed
 * order: record the requests, open the home, open the filter sheet, pick or close in its pickers,
 * then apply. Each step that changes the screen waits until the change shows, so that the next
 * press finds what it needs. The last block needs no screen and checks the picture address by
 * itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { IMAGE_HOST_URL, SERVER_URL, VRM_URL } from '@/config/config';

import { cityPictureAddress } from './cityPicture';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Jest lifts this call above the imports, so the screens load with these stubs in place. The
// listener stub returns a function, since its callers may call the result to unsubscribe.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const CITY_COUNTS = `${SERVER_URL}/data/agencies/getAgencyCountbyCities`;

/**
 * Call this before openHome: the listener hears only requests that start after it is added. The
 * returned array is live and goes on filling, so tests can wait on it.
 */
function recordRequests(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Shortens the two API hosts to make the expected values readable: a city list request becomes
    // '/data/cities', and one to the other host starts with 'vrm:'.
    const url = request.url.replace(VRM_URL!, 'vrm:').replace(SERVER_URL!, '');
    // An address that still starts with http belongs to neither host, pictures for instance, and
    // is left out.
    if (!url.startsWith('http')) urls.push(url);
  });
  return urls;
}

async function openHome() {
  const outcome = await renderRoute('AgentHome', undefined);
  // The spinner stands only while the city counts are pending, so this wait ends after a failure
  // as well as after an answer. Other requests may still be under way.
  await waitFor(() => expect(screen.queryByTestId('agent-home-loading')).toBeNull());
  return outcome;
}

/** Lets a sheet slide away frame by frame inside act, until `gone` holds. */
async function slidAway(gone: () => boolean) {
  // There is no limit of its own here: if `gone` never holds, the test runs into Jest's timeout.
  while (!gone()) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('agent-home-search'));
  await screen.findByTestId('agency-filter-sheet');
}

/** Picks a row of one of the sheet's pickers, named by its title, and waits for it to close. */
async function pickIn(picker: string, row: string) {
  // The button is named by its title, a colon and the current choice, so the pattern finds it
  // whatever is chosen: 'Select City' matches 'Select City: Karachi'.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${picker}:`) }));
  // The picker's rows are buttons named by their text, drawn over the grid's city cards.
  const rows = await screen.findAllByRole('button', { name: new RegExp(`^\\s*${row}$`) });
  // The last match in the tree is the picker's row, not a button of the same name beneath it.
  fireEvent.press(rows.at(-1)!);
  // A string must match the whole label, so the sheet's own 'Select City: Karachi' button does not
  // count as a picker still open.
  await slidAway(() => screen.queryByLabelText(picker) === null);
}

/** A tap outside the open picker, whose backdrop lies over the sheet's. */
async function closePicker(picker: string) {
  fireEvent.press(screen.getAllByTestId('bottom-sheet-backdrop').at(-1)!);
  await slidAway(() => screen.queryByLabelText(picker) === null);
}

/** APPLY, and the sheet gone once its screen has opened. */
async function apply(navigation: { getCurrentRoute: () => { name: string } | undefined }) {
  fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
  // Any screen other than the home ends this wait, so the helper serves both the directory and the
  // agency page; the tests check which one opened.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).not.toBe('AgentHome'));
  await slidAway(() => screen.queryByTestId('agency-filter-sheet') === null);
}

// Keeps what the rendered code logs out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Drops the listeners of recordRequests, which would otherwise go on filling the arrays of earlier
// tests.
afterEach(() => server.events.removeAllListeners());

describe('AgentHome', () => {
  it('asks the city counts, the highlights of the default city and the sheet’s lists at once', async () => {
    const urls = recordRequests();
    await openHome();
    // The order of the requests and any further ones do not matter here. The wait is needed
    // because openHome returns once the city counts have settled, perhaps before the rest were
    // sent.
    await waitFor(() =>
      expect(urls).toEqual(
        expect.arrayContaining([
          '/data/agencies/getAgencyCountbyCities',
          'vrm:/search/agencies/crm?agencyType=elite&cityId=1&page=1&pageSize=10',
          'vrm:/search/agencies/crm?agencyType=featured&cityId=1&page=1&pageSize=16',
          '/data/cities',
          '/data/agencies/details?&cityId=1&name=&page=1&pageSize=20',
          // The address parser writes the apostrophe the app sends as %27.
          '/search/cityArea?searchQuery=%27&cityId=1',
        ]),
      ),
    );
  });

  it('draws a card per city in the answer’s order, with its count', async () => {
    server.use(
      http.get(CITY_COUNTS, () =>
        HttpResponse.json({
          data: [
            { city_id: 7, name: 'Peshawar', agency_count: 1 },
            {
              city_id: 2,
              name: 'Karachi',
              agency_count: 12,
              cityResources: '/cities/2/original/a.png',
            },
          ],
        }),
      ),
    );
    const { navigation } = await openHome();
    expect(screen.getByRole('header', { name: 'Browse Agencies By City' })).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^agency-city-/);
    // Reads each card's texts in drawing order, name then count. Comparing `children` with a
    // string works because the card builds each text as one string; mixed JSX parts would give an
    // array.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Peshawar', '1 Agencies'],
      ['Karachi', '12 Agencies'],
    ]);
    expect(within(cards[0]!).getByTestId('no-city-picture')).toBeOnTheScreen();

    fireEvent.press(cards[1]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgencyListing'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ cityId: 2 });
  });

  // Both answers succeed with no rows: the first has an empty list, the second makes the screen
  // fall back to its own empty one. Neither is an error, so the search bar stands alone.
  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['an answer without a list', () => HttpResponse.json({})],
  ])('%s: neither heading nor grid', async (_, answer) => {
    server.use(http.get(CITY_COUNTS, answer));
    await openHome();
    expect(screen.queryByText('Browse Agencies By City')).toBeNull();
    expect(screen.queryAllByTestId(/^agency-city-/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
  });

  it('a failed list of cities offers Try again below the search bar', async () => {
    let fail = true;
    // The handler reads `fail` anew on each request. Returning undefined passes the request on to
    // the next matching handler, which gives the server's usual answer.
    server.use(
      http.get(CITY_COUNTS, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    await openHome();
    expect(await screen.findByText('The cities could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('Browse Agencies By City')).toBeNull();
    // Must change before the press, which sends the new request.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Browse Agencies By City')).toBeOnTheScreen();
  });

  it('the search button opens the default city’s directory', async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Browse agencies' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgencyListing'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ cityId: 1 });
  });

  describe('the filter sheet', () => {
    it('APPLY with nothing changed opens the default city’s directory', async () => {
      const { navigation } = await openHome();
      await openSheet();
      expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
      // With no agency chosen, the placeholder follows the title in the button's name, hence the
      // same words twice.
      expect(
        screen.getByRole('button', { name: 'Search Agency: Search Agency' }),
      ).toBeOnTheScreen();
      await apply(navigation);
      expect(navigation.getCurrentRoute()?.name).toBe('AgencyListing');
      expect(navigation.getCurrentRoute()?.params).toEqual({ cityId: 1 });
    });

    it('APPLY with an agency chosen opens its page, whatever the city', async () => {
      const { navigation } = await openHome();
      await openSheet();
      // The city goes first, because a change of city clears the chosen agency.
      await pickIn('Select City', 'Karachi');
      await pickIn('Search Agency', 'Seaview Properties');
      expect(
        screen.getByRole('button', { name: 'Search Agency: Seaview Properties' }),
      ).toBeOnTheScreen();
      await apply(navigation);
      expect(navigation.getCurrentRoute()?.name).toBe('AgencyDetail');
      // The agency alone is passed on; Karachi's id 2 does not appear in the params.
      expect(navigation.getCurrentRoute()?.params).toEqual({ agencyId: 44 });
    });

    it('another city clears the agency; APPLY opens that city’s directory', async () => {
      const { navigation } = await openHome();
      await openSheet();
      // The reverse order of the test above: the agency is chosen first, so that the change of
      // city has something to clear.
      await pickIn('Search Agency', 'Ravi Realty');
      await pickIn('Select City', 'Karachi');
      expect(
        screen.getByRole('button', { name: 'Search Agency: Search Agency' }),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Select City: Karachi' })).toBeOnTheScreen();
      await apply(navigation);
      expect(navigation.getCurrentRoute()?.params).toEqual({ cityId: 2 });
    });

    it('RESET keeps the typed agency search, and the picker lists the default city’s matches', async () => {
      const urls = recordRequests();
      await openHome();
      await openSheet();
      await pickIn('Select City', 'Karachi');
      fireEvent.press(screen.getByRole('button', { name: /^Search Agency:/ }));
      fireEvent.changeText(await screen.findByLabelText('Search Agency'), 'Realty');
      // Waits until the typed text has reached a request for Karachi, city 2. After RESET the same
      // text must go out for city 1.
      await waitFor(() =>
        expect(urls).toContain('/data/agencies/details?&cityId=2&name=Realty&page=1&pageSize=20'),
      );
      await closePicker('Search Agency');

      fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
      await waitFor(() =>
        expect(urls).toContain('/data/agencies/details?&cityId=1&name=Realty&page=1&pageSize=20'),
      );
      fireEvent.press(screen.getByRole('button', { name: /^Search Agency:/ }));
      // The whole label matches the picker's text field and not the button, whose name goes on
      // after a colon.
      expect((await screen.findByLabelText('Search Agency')).props.value).toBe('Realty');
      await closePicker('Search Agency');
    });

    it('the agency picker never lists more than the first page', async () => {
      const urls = recordRequests();
      await openHome();
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: /^Search Agency:/ }));
      await screen.findByLabelText('Search Agency');
      await closePicker('Search Agency');
      // An exact comparison: the one request already sent for the home serves the picker too, and
      // opening or closing it asks for no second page.
      expect(urls.filter((url) => url.startsWith('/data/agencies/details'))).toEqual([
        '/data/agencies/details?&cityId=1&name=&page=1&pageSize=20',
      ]);
    });
  });
});

describe('cityPictureAddress', () => {
  // Only the plain HTTP address of a foreign host changes its scheme; a bare path is put behind
  // the image host, and an HTTPS address comes back as it was.
  it.each([
    ['no picture', undefined, undefined],
    [
      'a path of the image host',
      '/cities/1/original/a.png',
      `${IMAGE_HOST_URL}/cities/1/original/a.png`,
    ],
    [
      'another host over plain HTTP',
      'http://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
    ['another host over HTTPS', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('%s', (_, path, address) => {
    expect(cityPictureAddress(path)).toBe(address);
  });
});
