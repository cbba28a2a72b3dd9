/*
 * Runs the list of experts and the page of one expert through the real routes, with the network
 * answered by a mock server. Identity and link opening are replaced by mocks, so no test needs an
 * account or leaves the app. The first three tests start from the list; the others open the
 * expert's page directly and put their own handler before the listings address to record, delay or
 * fail requests. Expert 501 is the one with areas and listings, and 506 the one without a phone
 * number or areas.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { LEGACY_API_URL } from '@/config/config';
import { openLink } from '@/platform/links';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';

// Stands for a visitor who is not signed in: no token and no attributes. The listener returns a
// function because subscribers expect one to unsubscribe with.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Resolves to true without opening anything, so a test can check the exact address that a press
// would have opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

requestsOfEachTest();
/**
 * The :areaId part matches whatever area is asked for, and handlers read it from params.
 */
const LISTINGS = `${LEGACY_API_URL}/api/dwellixGuru/area/:areaId/listings`;
/**
 * Reads the test ids in the order on screen, so the equality checks below cover the order of the
 * cards as well as which ones are shown.
 */
const shownExperts = () =>
  screen.queryAllByTestId(/^guru-card-/).map((card) => card.props.testID as string);

/** Lets the sheet slide frame by frame inside act. */
const frames = (count: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, count * 16)));

describe('the local experts', () => {
  it('lists the experts with an account, narrows them by name and by city', async () => {
    await renderRoute('DwellixGurus');
    await screen.findByTestId('guru-card-501');
    expect(shownExperts()).toEqual([
      'guru-card-501',
      'guru-card-502',
      'guru-card-504',
      'guru-card-505',
      'guru-card-506',
    ]);
    // Upper case on purpose: the match must ignore case.
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'HASSAN');
    // A first name of one and a last name of another.
    expect(shownExperts()).toEqual(['guru-card-504', 'guru-card-506']);

    fireEvent.press(screen.getByRole('button', { name: /City of Interest/ }));
    // Twenty frames of 16 ms give the sheet 320 ms to slide before its rows are pressed.
    await frames(20);
    // The search is limited to the sheet around "All Cities", since getByText throws when a text
    // occurs more than once and a city can also be written on a card.
    fireEvent.press(within(screen.getByText('All Cities').parent!.parent!).getByText('Lahore'));
    await frames(20);
    // Both filters apply together: the name leaves 504 and 506, the city leaves 501 and 506, and
    // only 506 is in both.
    expect(shownExperts()).toEqual(['guru-card-506']);
    // Clearing the name must not clear the city, so 501 comes back while 502, 504 and 505 stay
    // out.
    fireEvent.changeText(screen.getByLabelText('Search by name'), '');
    expect(shownExperts()).toEqual(['guru-card-501', 'guru-card-506']);
  });

  it('CALL dials the expert without opening the page; a card without a number cannot dial', async () => {
    const { navigation } = await renderRoute('DwellixGurus');
    fireEvent.press(await screen.findByTestId('guru-call-501'));
    expect(openLink).toHaveBeenCalledWith('tel:+923001112233');
    // The button sits inside a card that is pressable too, so this shows that the press did not
    // also reach the card.
    expect(navigation.getCurrentRoute()?.name).toBe('DwellixGurus');
    expect(screen.getByTestId('guru-call-506')).toBeDisabled();
    expect(within(screen.getByTestId('guru-card-505')).getByText('City:')).toBeTruthy();
  });

  it('a card opens the expert’s page: its first area is chosen and its sale listings load', async () => {
    const { navigation } = await renderRoute('DwellixGurus');
    fireEvent.press(await screen.findByText('Imran Qureshi'));
    await screen.findByTestId('guru-page');
    expect(navigation.getCurrentRoute()?.params).toEqual({ guruID: 501 });
    expect(screen.getByText('R.E Certification Level 3')).toBeTruthy();
    await screen.findByTestId('own-property-103');
    // No chip was pressed: the page chose the first area by itself.
    expect(screen.getByRole('tab', { name: 'Model Town', selected: true })).toBeTruthy();
    // A visitor's view of a listing: no owner's options.
    expect(screen.queryByLabelText('Options')).toBeNull();
    // The number of days depends on the day the test runs, so only the form of the text is
    // checked.
    expect(screen.getAllByText(/^Expires in \d+ days$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('open-property-103'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ propertyID: 103, fromListing: true });
  });

  it('another chip shows its own listings, the lit one asks again, an empty area says so', async () => {
    const asked: string[] = [];
    server.use(
      http.get(LISTINGS, async ({ params }) => {
        // Recorded before the delay, so the list holds requests as they arrive, not as they are
        // answered.
        asked.push(String(params.areaId));
        // The first area's answer comes last: it must not show under another chip.
        if (params.areaId === '104') await delay(300);
        // Returning undefined lets the request fall through to the next matching handler, so the
        // usual mock data still answers.
        return undefined;
      }),
    );
    await renderRoute('GurusDetails', { guruID: 501 });
    await screen.findByTestId('guru-page');
    fireEvent.press(await screen.findByRole('tab', { name: 'Canal Garden' }));
    await screen.findByText('No Property Found');
    expect(screen.getByText('None of your properties are currently published')).toBeTruthy();
    // 400 ms outlasts the 300 ms delay, so the first area's late answer has had time to arrive
    // before the check that its listing is absent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('own-property-103')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Canal Garden' }));
    // One request came from choosing the chip and the second from pressing it while lit, which
    // makes two for area 162.
    await waitFor(() => expect(asked.filter((area) => area === '162')).toHaveLength(2));
  });

  it('a failed listing load says so and asks again; the page’s CALL dials the expert', async () => {
    // Counts requests so that only the first fails; the retry falls through to the usual answer.
    let calls = 0;
    server.use(
      http.get(LISTINGS, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    // The id is a string here and a number in the other tests, so the page has to load the same
    // expert from either form.
    await renderRoute('GurusDetails', { guruID: '501' });
    await screen.findByText('The listings could not be loaded.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('own-property-103');
    fireEvent.press(screen.getByTestId('guru-call'));
    expect(openLink).toHaveBeenCalledWith('tel:+923001112233');
  });

  it('an expert who deals in no area has no chips and no listings request', async () => {
    const asked: string[] = [];
    server.use(
      http.get(LISTINGS, ({ params }) => {
        asked.push(String(params.areaId));
        return undefined;
      }),
    );
    await renderRoute('GurusDetails', { guruID: 506 });
    await screen.findByText('No Property Found');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Checked after the empty text has appeared, when the page has already settled without asking
    // for an area.
    expect(asked).toEqual([]);
  });
});
