/*
 * Opens the agency route with the real page and queries over a fake HTTP server, and checks what
 * appears, which addresses are asked and where a press leads. Expected figures are mostly computed
 * from the same fixtures the fake server answers with, so they follow a change of fixture. Tests
 * open an agency, wait for its page or a failure text, then press or query. Request recorders and
 * handler overrides have to be in place before the agency is opened, since the first request goes
 * out on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { agencyDetailRecordSchema, type TotalsByCity } from '@/api/types/agency';
import { SERVER_URL, VRM_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { shareMessage } from '@/platform/share';

import { subtypeLabel } from './agencyPage';
import { directoryAgencies } from '../../../../devserver/fixtures/agencyDirectory';
import { agencyPageRecord } from '../../../../devserver/handlers/agencyDirectory';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Jest's Babel transform lifts these mocks above the imports, so the page is loaded with them in
// place. The identity mock answers null, which leaves the visitor signed out unless a test says
// otherwise.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Answering 'shared' keeps the page off its 'copied' branch, so no toast appears during the share
// test.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * The two addresses have different bases, and both serve twice: to override a handler and to
 * compare with the recorded requests.
 */
const DETAILS = `${SERVER_URL}/data/agencies/getAgencyPropertyDetails`;
const PROPERTIES = `${VRM_URL}/data/agencies/getAgencyProperties`;

/** What the fake answers for an agency, to check the page against. */
const fakeRecord = (id: number) =>
  agencyDetailRecordSchema.parse(
    agencyPageRecord(directoryAgencies.find((agency) => agency.id === id)!),
  );
/**
 * The totals are keyed by city id as text, so a numeric id is turned into a string first. A
 * missing map or a city without an entry counts as 0.
 */
const cityTotal = (map: TotalsByCity | undefined, cityId: number | string) =>
  Number(map?.[String(cityId)] ?? 0);

/**
 * Call it before the agency is opened, as requests already started are not reported. The array
 * returned is filled in place, so a test reads it again later to see newer requests.
 */
function recordRequests(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/data/agencies/')) urls.push(request.url);
  });
  return urls;
}

/**
 * An undefined id opens the route with empty params rather than with an agencyId key.
 */
async function openAgency(agencyId: number | string | undefined) {
  const outcome = await renderRoute('AgencyDetail', agencyId === undefined ? {} : { agencyId });
  return outcome;
}

/** Lets a sheet slide away frame by frame inside act, so none of its updates lands outside. */
async function sheetClosed(title: string) {
  // Polls in real time, 50 ms a turn, until the title has left the tree. A sheet that stayed open
  // would keep this looping until the test's own timeout.
  while (screen.queryAllByText(title).length > 0) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
}

const heading = (text: string) => screen.getByRole('header', { name: text });

beforeEach(async () => {
  // Stored state is emptied so that nothing one test saved is read by the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the request recorders off the shared server; otherwise each would go on collecting the
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('AgencyDetail', () => {
  it('asks the main API for the page, then the second back-end for the listings', async () => {
    const urls = recordRequests();
    await openAgency(7);
    await screen.findByTestId('agency-page');
    // This heading needs the listings' answer, so once it shows both requests have been recorded.
    // The comparison below also fixes their order and allows no third one.
    await screen.findByText('Recent Properties');
    expect(urls).toEqual([`${DETAILS}?agencyId=7`, `${PROPERTIES}?agencyId=7`]);
  });

  it('starts on the first city; another city changes both sections and VIEW ALL at once', async () => {
    const record = fakeRecord(7);
    // The page must start on the first entry of this list, and the second is the one picked later.
    // The fixture therefore needs at least two cities.
    const [first, second] = record.propertyCountsOnCities!;
    const { navigation } = await openAgency(7);
    await screen.findByTestId('agency-page');

    expect(screen.getByText('Crescent Estates')).toBeOnTheScreen();
    expect(heading('Properties By Crescent Estates')).toBeOnTheScreen();
    const firstBuy = cityTotal(record.totalBuyCounts, first!.cityId);
    expect(heading(`${firstBuy} Properties for Buy`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `City: ${first!.cityName}` })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('agency-city-button'));
    fireEvent.press(await screen.findByText(second!.cityName!));
    await sheetClosed('Select City');
    const secondBuy = cityTotal(record.totalBuyCounts, second!.cityId);
    const secondRent = cityTotal(record.totalrentCounts, second!.cityId);
    await waitFor(() => expect(heading(`${secondBuy} Properties for Buy`)).toBeOnTheScreen());
    expect(heading(`${secondRent} Properties for Rent`)).toBeOnTheScreen();
    const buyCells = within(screen.getByTestId('agency-buy-section'));
    // Two subtypes may have the same count, so the count may match several cells, while each
    // subtype's label must match exactly one.
    for (const { subType, count } of record.buyCountsByType![String(second!.cityId)]!) {
      expect(buyCells.getAllByText(String(count)).length).toBeGreaterThan(0);
      expect(buyCells.getByText(subtypeLabel(subType))).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL properties for Rent' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyListing'));
    // The outer params must match in full; only the filters are matched loosely, so their other
    // fields may change without failing this test.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      appliedFilters: expect.objectContaining({
        agency: [{ id: 7, name: 'Crescent Estates' }],
        cityId: second!.cityId,
        purpose: 'rent',
      }),
      purpose: { id: 'rent', name: 'Rent' },
      cityId: second!.cityId,
      defaultCityId: second!.cityId,
    });
  });

  it('an agency of one city has no city button', async () => {
    await openAgency(1);
    await screen.findByTestId('agency-page');
    expect(screen.queryByTestId('agency-city-button')).toBeNull();
  });

  it('without totals: "-" for buy and 0 for rent, counts of 0 and no VIEW ALL beside the cells', async () => {
    await openAgency(11);
    await screen.findByTestId('agency-page');
    // React keeps the literal strings and the nested Text elements as separate children, so the
    // line is compared piece by piece. The "-" and the 0 sit inside the nested ones.
    expect(screen.getByText(/^Properties: /).props.children).toEqual([
      'Properties: ',
      expect.objectContaining({ props: expect.objectContaining({ children: '-' }) }),
      ' for buy | ',
      expect.objectContaining({ props: expect.objectContaining({ children: '0' }) }),
      ' for rent',
    ]);
    expect(heading('0 Properties for Buy')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('agency-buy-section')).getAllByText(/\w/).length,
    ).toBeGreaterThan(1);
    // A count of 0 gives the section no handler for VIEW ALL, in either purpose.
    expect(screen.queryByRole('button', { name: /VIEW ALL/ })).toBeNull();
  });

  it('a numeric-text id still filters the results by the whole number', async () => {
    const { navigation } = await openAgency('31');
    await screen.findByTestId('agency-page');
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL properties for Buy' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyListing'));
    const params = navigation.getCurrentRoute()?.params as { appliedFilters: { agency: unknown } };
    // The route was given the text '31', yet the filter must hold the number 31: toEqual does not
    // treat the two as equal.
    expect(params.appliedFilters.agency).toEqual([{ id: 31, name: 'Margalla Realtors' }]);
  });

  it('CALL offers the agency’s two numbers; INQUIRE opens the inquiry form prefilled', async () => {
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'u-1', name: 'Ayesha Khan' });
    await openAgency(2);
    await screen.findByTestId('agency-page');
    fireEvent.press(screen.getByTestId('agency-call'));
    expect(await screen.findByText('Please click number to contact')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call 0333-5550011' }));
    // The hyphen shown on the button is dropped from the dialled address: 0333-5550011 becomes
    // tel:03335550011.
    expect(openLink).toHaveBeenCalledWith('tel:03335550011');

    fireEvent.press(screen.getByTestId('agency-inquire'));
    expect(await screen.findByText('Inquire Now')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name*').props.value).toBe('Ayesha Khan');
    // A resolved value set on a mock outlasts the test, so the signed-out answer is put back for
    // those that follow.
    jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);
  });

  it('shares the agency’s name', async () => {
    await openAgency(44);
    await screen.findByTestId('agency-page');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(shareMessage).toHaveBeenCalledWith(
      'I am interested in Seaview Properties. Please contact me at your earliest convenience',
    );
  });

  it('a short description has no Read More; an agency without listings has no Recent Properties', async () => {
    const urls = recordRequests();
    await openAgency(101);
    await screen.findByTestId('agency-page');
    expect(screen.getByText('Homes and plots.')).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();
    // The heading is also absent before the listings are asked for, so its absence means something
    // only after this request.
    await waitFor(() => expect(urls).toContain(`${PROPERTIES}?agencyId=101`));
    await act(async () => undefined);
    expect(screen.queryByText('Recent Properties')).toBeNull();
  });

  it.each([
    ['the embed form', 7],
    ['the watch form', 1],
  ])('a video address in %s shows its still, which the play button takes away', async (_, id) => {
    await openAgency(id);
    await screen.findByTestId('agency-page');
    expect(screen.getByTestId('video-with-still')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video-play'));
    // Only the play button goes; the video's container must stay, as the next check shows.
    expect(screen.queryByTestId('video-play')).toBeNull();
    expect(screen.getByTestId('video-with-still')).toBeOnTheScreen();
  });

  it.each([
    ['no address', 4, undefined],
    ['an address of neither form', 7, 'https://videos.example.com/tour.mp4'],
  ])('%s: no video', async (_, id, address) => {
    // Without an address the fixture of agency 4 answers as it is. With one, the override sends a
    // minimal agency whose video address matches neither form.
    if (address) {
      server.use(
        http.get(DETAILS, () =>
          HttpResponse.json({
            data: { agencyDetails: [{ agency: { id, name: 'A', video_interview_url: address } }] },
          }),
        ),
      );
    }
    await openAgency(id);
    await screen.findByTestId('agency-page');
    expect(screen.queryByTestId('video-with-still')).toBeNull();
  });

  it('an agency without a logo shows the no-image drawing', async () => {
    await openAgency(5);
    await screen.findByTestId('agency-page');
    expect(screen.getByTestId('no-image-picture')).toBeOnTheScreen();
  });

  it('a failed page offers Try again, never the spinner for ever, and asks for no listings', async () => {
    // While this is true the override answers 500. Once it is false the resolver returns
    // undefined, and msw passes the request on to the next matching handler, so the retry gets the
    // fixture's page.
    let fail = true;
    server.use(
      http.get(DETAILS, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined,
      ),
    );
    const urls = recordRequests();
    await openAgency(7);
    expect(await screen.findByText('This agency could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    expect(screen.queryByTestId('agency-detail-loading')).toBeNull();
    // The listings are asked for only after the page's own answer, so a failed page must leave
    // their address untouched.
    expect(urls.some((url) => url.startsWith(PROPERTIES))).toBe(false);

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('agency-page')).toBeOnTheScreen();
  });

  it.each([
    ['no agency in the answer', { data: { propertyCountsOnCities: [], agencyDetails: [] } }],
    ['an empty page', { data: {} }],
  ])('%s: the agency could not be found', async (_, body) => {
    // Both bodies arrive with status 200, so this is the "not found" wording rather than the "not
    // loaded" one of a failed request.
    server.use(http.get(DETAILS, () => HttpResponse.json(body)));
    await openAgency(7);
    expect(await screen.findByText('This agency could not be found.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('a failed list of listings leaves the page without them', async () => {
    // Only the second request fails here; the page's own answer still comes from the fixture.
    server.use(http.get(PROPERTIES, () => HttpResponse.json({}, { status: 500 })));
    await openAgency(7);
    await screen.findByTestId('agency-page');
    await act(async () => undefined);
    expect(screen.queryByText('Recent Properties')).toBeNull();
  });

  it('opened without an agency, says so and offers the way back', async () => {
    await openAgency(undefined);
    expect(await screen.findByText('No agency was chosen.')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
  });
});
