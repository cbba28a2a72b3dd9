/*
 * Renders the AgencyListing route against the msw dev server and checks two things side by side:
 * what the screen shows and which directory requests it sends. Most tests follow one order:
 * recordDirectory or a server.use override first, then openListing, then presses on the filter
 * chips or cards. That order matters because the first page is asked as soon as the screen
 * renders. Expected requests are compared as whole path strings, so parameter order and encoding
 * are part of what is checked.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { AgencyRecordWire } from '@/api/types/agency';
import { SERVER_URL } from '@/config/config';
import { openLink } from '@/platform/links';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// babel-jest lifts jest.mock above the imports, so the screen's modules load with these stubs
// already in place. The tests here run with no token and no user attributes.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Resolves true without leaving the test, so the CALL test can read the tel: address from the
// mock's calls.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const DIRECTORY = `${SERVER_URL}/data/agencies/details`;

/**
 * Call this before openListing, or the opening request is missed. The returned array is live: it
 * keeps growing as requests start, so tests can poll it inside waitFor. The server's origin is cut
 * off so that entries compare directly with directoryPath.
 */
function recordDirectory(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(DIRECTORY)) paths.push(request.url.slice(SERVER_URL!.length));
  });
  return paths;
}

/**
 * Only the part between the question mark and pageSize varies between tests. The result is matched
 * exactly, so the query must be given in the order the app sends it.
 */
const directoryPath = (query: string) => `/data/agencies/details?${query}&pageSize=20`;
/** The first page of each filter asked; a short list then asks its next pages by itself. */
const firstPages = (paths: string[]) => paths.filter((path) => path.includes('&page=1&'));

/**
 * Without a cityId the route gets no params at all, which is how a bare address opens it. It
 * resolves once the first load has settled, whether that ended in rows, an empty list or a
 * failure.
 */
async function openListing(cityId?: number) {
  const outcome = await renderRoute('AgencyListing', cityId === undefined ? undefined : { cityId });
  await waitFor(() => expect(screen.queryByTestId('agency-listing-loading')).toBeNull());
  // FlashList draws its rows once it knows its size.
  const list = screen.queryByTestId('agency-listing');
  // A failed first page draws the failure screen in place of the list, so there may be nothing to
  // lay out.
  if (list) {
    // With a height of 3000, the screen's threshold of five screens reaches 15000 ahead, so a
    // short list counts as near its end and asks for its next pages unprompted.
    fireEvent(screen.UNSAFE_getByType(FlashList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } },
    });
  }
  return outcome;
}

/** Lets a sheet slide away frame by frame inside act, so none of its updates lands outside. */
async function sheetClosed(title: string) {
  // The title is looked up afresh on every turn. The loop has no limit of its own, so a sheet that
  // stays open surfaces as the test's timeout.
  while (screen.queryAllByText(title).length > 0) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * The title must be text found only in the open sheet; if the screen also showed it, sheetClosed
 * would go on waiting. The row is matched loosely, by part of its text.
 */
async function pick(chip: string, title: string, row: string) {
  fireEvent.press(screen.getByTestId(chip));
  fireEvent.press(await screen.findByText(row, { exact: false }));
  await sheetClosed(title);
}

/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });

/**
 * Ids run on from the start value: agencies(45) gives 1 to 45, with names to match. Only id and
 * name are filled in.
 */
const agencies = (count: number, from = 1): AgencyRecordWire[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Agency ${from + index}`,
  }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The server is shared by all tests in the file, so a recorder left behind would go on collecting
// the requests of later ones.
afterEach(() => server.events.removeAllListeners());

describe('AgencyListing', () => {
  it('opens on all types of the city given, with no name', async () => {
    const paths = recordDirectory();
    await openListing(1);
    // An empty name is still sent as "name=", and firstPages leaves out any follow-up pages the
    // short list asked for.
    expect(firstPages(paths)).toEqual([
      directoryPath('type=all&subtype=all&cityId=1&name=&page=1'),
    ]);
    expect(screen.getByRole('button', { name: 'Type: All' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'City: Lahore' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Agency: Agency' })).toBeOnTheScreen();
    expect(await screen.findByTestId('agency-card-1')).toBeOnTheScreen();
  });

  it('opened by a bare address, shows the default city', async () => {
    const paths = recordDirectory();
    await openListing();
    // The route carries no city here, so cityId=1 comes from DIRECTORY_DEFAULT_CITY.
    expect(paths[0]).toBe(directoryPath('type=all&subtype=all&cityId=1&name=&page=1'));
  });

  it('asks 45 agencies in three pages as the list ends, and no fourth', async () => {
    server.use(
      http.get(DIRECTORY, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        // Page 1 is slice(0, 20), page 2 slice(20, 40) and page 3 slice(40, 60), which holds the
        // last 5 rows. The count stays 45 on each page, and that total is what tells the app to
        // stop.
        const rows = agencies(45).slice((page - 1) * 20, page * 20);
        return HttpResponse.json({ count: 45, data: rows });
      }),
    );
    const paths = recordDirectory();
    await openListing(1);
    // The list is shorter than five screens: each page asks the next until the count is reached.
    await waitFor(() => expect(paths).toHaveLength(3));
    // One more end event after the last page: all 45 rows are loaded, so it must not lead to a
    // request for page 4.
    await endReached();
    // Lets pending work run, so that an unwanted fourth request would be recorded before the pages
    // are compared.
    await act(async () => undefined);
    expect(paths.map((path) => new URLSearchParams(path.split('?')[1]).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(screen.getByTestId('agency-card-45')).toBeOnTheScreen();
  });

  // The subtype stays "all" in each case, because the rows of AGENCY_TYPES differ only in their
  // category.
  it.each([
    ['Plot', 'type=plot&subtype=all'],
    ['Commercial', 'type=commercial&subtype=all'],
    ['Residential', 'type=residential&subtype=all'],
  ])('picking %s asks with %s', async (row, query) => {
    const paths = recordDirectory();
    await openListing(1);
    await pick('agency-filter-type', 'Select Type', row);
    // The opening request for all types is recorded too, so only the latest first page is
    // compared.
    await waitFor(() =>
      expect(firstPages(paths).at(-1)).toBe(directoryPath(`${query}&cityId=1&name=&page=1`)),
    );
    expect(screen.getByRole('button', { name: `Type: ${row}` })).toBeOnTheScreen();
  });

  it('another city asks again and names the chip', async () => {
    const paths = recordDirectory();
    await openListing(1);
    fireEvent.press(screen.getByTestId('agency-filter-city'));
    // "krc" is not a run of letters inside "Karachi"; its letters merely occur there in that
    // order. The city search therefore has to match more loosely than plain containment.
    fireEvent.changeText(await screen.findByLabelText('Select City'), 'krc');
    fireEvent.press(await screen.findByText('Karachi', { exact: false }));
    await sheetClosed('Select City');
    await waitFor(() =>
      expect(firstPages(paths).at(-1)).toBe(
        directoryPath('type=all&subtype=all&cityId=2&name=&page=1'),
      ),
    );
    expect(screen.getByRole('button', { name: 'City: Karachi' })).toBeOnTheScreen();
  });

  it('typing in the agency picker asks per change; a pick names the chip; emptying restores', async () => {
    const paths = recordDirectory();
    await openListing(1);
    fireEvent.press(screen.getByTestId('agency-filter-agency'));
    const search = await screen.findByLabelText('Select Agency');
    fireEvent.changeText(search, 'St');
    // Waiting for the "St" request before typing on keeps the two changes apart. The two entries
    // are the opening request and this one.
    await waitFor(() => expect(firstPages(paths)).toHaveLength(2));
    fireEvent.changeText(search, 'Star');
    // slice(1) drops the opening request, leaving one first page per change of the text.
    await waitFor(() =>
      expect(firstPages(paths).slice(1)).toEqual([
        directoryPath('type=all&subtype=all&cityId=1&name=St&page=1'),
        directoryPath('type=all&subtype=all&cityId=1&name=Star&page=1'),
      ]),
    );
    fireEvent.press(await screen.findByText('Star Realty Group', { exact: false }));
    await sheetClosed('Select Agency');
    expect(screen.getByRole('button', { name: 'Agency: Star Realty Group' })).toBeOnTheScreen();
    // Picking a row sends its full name as the filter, with spaces encoded as %20 and not as a
    // plus sign.
    await waitFor(() =>
      expect(firstPages(paths).at(-1)).toBe(
        directoryPath('type=all&subtype=all&cityId=1&name=Star%20Realty%20Group&page=1'),
      ),
    );

    fireEvent.press(screen.getByTestId('agency-filter-agency'));
    fireEvent.changeText(await screen.findByLabelText('Select Agency'), '');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Agency: Agency' })).toBeOnTheScreen(),
    );
  });

  it('an answer for a name no longer typed never shows', async () => {
    server.use(
      http.get(DIRECTORY, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        // Only "Old" is held back, so its answer would arrive after the one for "New", although it
        // was asked first.
        if (name === 'Old') {
          await delay(300);
          return HttpResponse.json({ count: 1, data: [{ id: 900, name: 'Old Answer' }] });
        }
        return HttpResponse.json({ count: 1, data: [{ id: 901, name: 'New Answer' }] });
      }),
    );
    await openListing(1);
    fireEvent.press(screen.getByTestId('agency-filter-agency'));
    const search = await screen.findByLabelText('Select Agency');
    fireEvent.changeText(search, 'Old');
    fireEvent.changeText(search, 'New');
    // The same rows feed both the cards and the agency picker, so the name may appear more than
    // once.
    expect(await screen.findAllByText('New Answer', { exact: false })).not.toHaveLength(0);
    // 400 ms outlasts the 300 ms delay, so a late answer has had its chance to show before the
    // check below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Old Answer', { exact: false })).toBeNull();
  });

  it('Reset on another city’s directory returns to the default city, all types, no name', async () => {
    const paths = recordDirectory();
    // Starts from city 2 to tell the default city apart from the route's city: Reset must lead to
    // cityId=1, not back to 2.
    await openListing(2);
    await pick('agency-filter-type', 'Select Type', 'Plot');
    fireEvent.press(screen.getByTestId('agency-filter-reset'));
    await waitFor(() =>
      expect(firstPages(paths).at(-1)).toBe(
        directoryPath('type=all&subtype=all&cityId=1&name=&page=1'),
      ),
    );
    expect(screen.getByRole('button', { name: 'Type: All' })).toBeOnTheScreen();
  });

  it('a city without agencies shows the empty state with both texts', async () => {
    await openListing(9);
    expect(await screen.findByText('No Agency Available')).toBeOnTheScreen();
    expect(
      screen.getByText('No agency available in your area. We apologize for the inconvenience.'),
    ).toBeOnTheScreen();
  });

  it('a failed first page offers Try again and the way back', async () => {
    // The handler reads this flag on each request. While it is true the answer is a 500;
    // afterwards the handler returns undefined, and msw passes the request on to the dev server's
    // own handler.
    let fail = true;
    server.use(
      http.get(DIRECTORY, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    await openListing(1);
    expect(await screen.findByText('The agencies could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    // A failure must not be mistaken for a city that has no agencies.
    expect(screen.queryByText('No Agency Available')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
  });

  describe('a card', () => {
    const card = (id: number) => within(screen.getByTestId(`agency-card-${id}`));
    // Must run before openListing. The count equals the number of rows, so the first page is also
    // the last.
    const show = (rows: AgencyRecordWire[]) =>
      server.use(http.get(DIRECTORY, () => HttpResponse.json({ count: rows.length, data: rows })));

    it('draws a logo of the image host, or the no-logo drawing; absent counts read 0', async () => {
      show([
        {
          id: 1,
          name: 'With Logo',
          logo: 'http://host/agencies/1/original/l.png',
          buyCount: 12,
          rentCount: 4,
        },
        { id: 2, name: 'Path Logo', logo: '/agencies/2/original/l.png' },
      ]);
      await openListing(1);
      expect(card(1).getByLabelText('With Logo logo')).toBeOnTheScreen();
      expect(
        card(1).getByRole('button', { name: 'With Logo, 12 for Buy, 4 for Rent' }),
      ).toBeOnTheScreen();
      // The second logo is a bare path without a host, so the card falls back to the no-logo
      // drawing.
      expect(card(2).getByTestId('no-logo-picture')).toBeOnTheScreen();
      expect(
        card(2).getByRole('button', { name: 'Path Logo, 0 for Buy, 0 for Rent' }),
      ).toBeOnTheScreen();
    });

    it('opens the agency’s page by its id', async () => {
      show([{ id: 31, name: 'Margalla Realtors' }]);
      const { navigation } = await openListing(1);
      // The anchored name with its comma matches the card's own button and not "CALL Margalla
      // Realtors" or "INQUIRE Margalla Realtors".
      fireEvent.press(card(31).getByRole('button', { name: /^Margalla Realtors,/ }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgencyDetail'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ agencyId: 31 });
    });

    // The company number comes first, and a number given in both fields is offered once.
    it.each([
      ['two numbers', '042-35710001', '0300-1234567', ['042-35710001', '0300-1234567']],
      ['one number twice', '042-35710001', '042-35710001', ['042-35710001']],
    ])('CALL offers %s', async (_, companyPhone, phone, offered) => {
      show([{ id: 1, name: 'A', company_phone: companyPhone, phone }]);
      const { navigation } = await openListing(1);
      fireEvent.press(card(1).getByRole('button', { name: 'CALL A' }));
      expect(await screen.findByText('Please click number to contact')).toBeOnTheScreen();
      // The pattern is case-sensitive, so the card's "CALL A" button is left out and only the
      // offered numbers are collected.
      expect(
        screen.getAllByRole('button', { name: /^Call / }).map((b) => b.props.accessibilityLabel),
      ).toEqual(offered.map((number) => `Call ${number}`));
      fireEvent.press(screen.getByRole('button', { name: `Call ${offered[0]}` }));
      // Hyphens are dropped for dialling: "042-35710001" is opened as "tel:04235710001".
      expect(openLink).toHaveBeenCalledWith(`tel:${offered[0]!.replace(/-/g, '')}`);
      expect(navigation.getCurrentRoute()?.name).toBe('AgencyListing');
    });

    it('INQUIRE opens the inquiry form for the agency', async () => {
      show([{ id: 1, name: 'A' }]);
      const { navigation } = await openListing(1);
      fireEvent.press(card(1).getByRole('button', { name: 'INQUIRE A' }));
      expect(await screen.findByText('Inquire Now')).toBeOnTheScreen();
      // The form opens over the directory, so the route stays the same.
      expect(navigation.getCurrentRoute()?.name).toBe('AgencyListing');
    });
  });
});
