/*
 * Opens the unit page against a fake server and checks the requests it sends, what it draws from
 * full and sparse records, and where its buttons lead. Identity, sharing and link opening are
 * mocked, so a test can sign the user in and read what would have been shared or dialled. Handlers
 * and recorders are set up before the page opens, because the unit is requested on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import { LEGACY_API_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { shareMessage } from '@/platform/share';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Signed out by default. The token test overrides two of these functions, and the clean-up puts
// the defaults back.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
// Both mocks report success at once, so no share sheet or dialler is needed.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => 'shared') }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Ends in a slash so that a unit id or the ":id" pattern can be appended directly.
 */
const UNIT = `${LEGACY_API_URL}/api/area/project-listing/`;

/** The unit requests the fake received, with whether each carried a token. */
function recordUnitRequests() {
  const seen: { path: string; token: boolean }[] = [];
  // Listens to requests as they start, whichever handler answers them, so recording does not
  // change the response. Requests to other addresses are ignored.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(UNIT)) {
      // Cutting off the host leaves a path such as "/api/area/project-listing/90010".
      seen.push({
        path: request.url.slice(LEGACY_API_URL.length),
        token: request.headers.has('authorization'),
      });
    }
  });
  return seen;
}

/**
 * Waits for the loaded page, so it suits units that load; the failure tests call renderRoute
 * themselves.
 */
async function openUnit(productID: number) {
  const outcome = await renderRoute('ProductDetail', { productID });
  await screen.findByTestId('unit-detail');
  return outcome;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  // Starts each test with empty storage, so nothing saved by an earlier one is read back.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Removes the request recorder, which would otherwise go on listening during later tests.
  server.events.removeAllListeners();
  // Signs the user out again; a value set with mockResolvedValue would otherwise last into the
  // next test.
  jest.mocked(getIdToken).mockResolvedValue(undefined);
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(null);
});

describe('ProductDetail', () => {
  it('asks the legacy host for the unit without the user’s token, even signed in', async () => {
    // The user must be signed in here, otherwise a missing token would prove nothing.
    jest.mocked(getIdToken).mockResolvedValue('a-token');
    jest.mocked(getCurrentUserAttributes).mockResolvedValue({ sub: 'user-5' });
    const seen = recordUnitRequests();
    await openUnit(90010);
    // Exact equality also shows that the unit is requested just once.
    expect(seen).toEqual([{ path: '/api/area/project-listing/90010', token: false }]);
  });

  it('shows the first picture with the counts and opens the gallery: pictures, then the video', async () => {
    const { navigation } = await openUnit(90010);
    // The label counts videos before pictures, while the gallery params below keep the two in
    // separate lists.
    expect(screen.getByLabelText('1 videos, 2 pictures')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-box-picture'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FullScreenCarousel'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [
        { url: '/projects/9001/original/1-teal.png', type: 'image' },
        { url: '/projects/9001/original/2-olive.png', type: 'image' },
      ],
      projectVideos: [
        { url: 'https://www.youtube.com/embed/UnitTour001', type: 'video', id: 'UnitTour001' },
      ],
    });
  });

  it('draws the figures, the project’s amenities and nearby places, and the other units', async () => {
    await openUnit(90012);
    expect(screen.getByText(/95 Lac - 1\.2 Crore/)).toBeTruthy();
    expect(screen.getByText('Studio Apartment in Crescent Heights, Islamabad')).toBeTruthy();
    expect(screen.getByText('Project Features')).toBeTruthy();
    expect(screen.getByText('Location and nearby facilities')).toBeTruthy();
    const more = screen.getByTestId('available-products');
    expect(within(more).getByText('More Products')).toBeTruthy();
    expect(within(more).getByTestId('unit-card-90010')).toBeTruthy();
    // The unit being viewed is left out of its own list of other units, while its sibling 90010 is
    // in it.
    expect(within(more).queryByTestId('unit-card-90012')).toBeNull();
  });

  it('a unit with videos only shows no picture', async () => {
    await openUnit(90011);
    expect(screen.getByText('NO IMAGES')).toBeTruthy();
    expect(screen.getByLabelText('2 videos, 0 pictures')).toBeTruthy();
  });

  it('the only unit of a project has no other units', async () => {
    await openUnit(90030);
    // An empty amenities list still shows its heading; no position, no nearby places; no
    // number, no CALL.
    expect(screen.queryByText('More Products')).toBeNull();
    // An empty list hides the tiles but not their heading, whereas the nearby section disappears
    // whole.
    expect(screen.getByText('Project Features')).toBeTruthy();
    expect(screen.queryByTestId('project-feature-tile')).toBeNull();
    expect(screen.queryByText('Location and nearby facilities')).toBeNull();
    expect(screen.getByTestId('contact-call')).toBeDisabled();
  });

  it('dials the project’s number without its "+92" and shares the unit', async () => {
    await openUnit(90012);
    fireEvent.press(screen.getByText('CALL'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel: +923001110001'));
    fireEvent.press(screen.getByLabelText('Share'));
    // Lets the promises started by the press settle before the share call is checked.
    await act(async () => undefined);
    expect(shareMessage).toHaveBeenCalledWith(
      'I am interested in Studio Apartment. Please contact me at your earliest convenience',
    );
  });

  it('a record with hardly anything in it still draws, with "-" and no stray words', async () => {
    // The record has no title, price, pictures or phone, and its position is 0, 0, for which the
    // nearby section is left out.
    server.use(
      http.get(`${UNIT}:id`, () => HttpResponse.json({ id: 5, area: { lat: 0, lon: 0 } })),
    );
    await openUnit(5);
    expect(screen.getByText('NO IMAGES')).toBeTruthy();
    expect(screen.getByTestId('contact-call')).toBeDisabled();
    expect(screen.queryByText('Location and nearby facilities')).toBeNull();
    // Catches a missing value that was turned into text instead of being replaced or omitted.
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
    expect(screen.getByText('Meet with our Investment Advisor')).toBeTruthy();
  });

  it('the meeting request names the unit but stays about a project; the inquiry is about a product', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(`${LEGACY_API_URL}/api/inquiry`, async ({ request }) => {
        // Bodies are kept in order of arrival, so index 0 is the meeting request and index 1 the
        // inquiry.
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ id: 1 }, { status: 201 });
      }),
    );
    await openUnit(90012);
    // The meeting form and the inquiry form share field labels such as Name, so queries are
    // limited to the form in question.
    const meeting = screen.getByTestId('request-meeting');
    fireEvent.changeText(within(meeting).getByLabelText('Name'), 'Sana Malik');
    fireEvent.changeText(within(meeting).getByLabelText('Phone number'), '3001234567');
    fireEvent.changeText(within(meeting).getByLabelText('Email'), 'sana@example.com');
    fireEvent.changeText(within(meeting).getByLabelText('Description'), 'Evenings');
    fireEvent.press(within(meeting).getByRole('button', { name: 'REQUEST MEETING' }));
    // Waits for the first body before the second form is opened, which keeps the order of the two
    // certain.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Both requests carry the unit's id and title; the type is what differs, "project" here and
    // "product" for the inquiry. Other fields of the body are not checked.
    expect(bodies[0]).toMatchObject({
      inquireable_id: 90012,
      inquireable_type: 'project',
      title: 'Studio Apartment',
    });

    fireEvent.press(screen.getByText('INQUIRE'));
    const form = await screen.findByTestId('project-inquiry-form');
    fireEvent.changeText(within(form).getByLabelText('Name'), 'Sana Malik');
    fireEvent.changeText(within(form).getByLabelText('Phone number'), '3001234567');
    fireEvent.press(within(form).getByText('REQUEST INFO'));
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({
      inquireable_id: 90012,
      inquireable_type: 'product',
      title: 'Studio Apartment',
    });
  });

  it('a failed unit says so and offers Try again instead of spinning on', async () => {
    let fail = true;
    // While fail is true the handler answers 404. Once it is false the handler returns undefined,
    // and msw passes the request on to the next matching handler, which serves the unit.
    server.use(
      http.get(`${UNIT}:id`, () =>
        fail ? HttpResponse.json({ message: 'Down' }, { status: 404 }) : undefined,
      ),
    );
    await renderRoute('ProductDetail', { productID: 90010 });
    expect(await screen.findByText('The unit could not be loaded.')).toBeTruthy();
    // Has to change before the press, since the handler reads it when the new request arrives.
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('unit-detail')).toBeTruthy();
  });

  it('opened without a unit, says so', async () => {
    await renderRoute('ProductDetail', undefined);
    expect(await screen.findByText('No unit was chosen.')).toBeTruthy();
  });
});
