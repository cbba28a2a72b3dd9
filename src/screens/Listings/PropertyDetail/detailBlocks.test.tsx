/*
 * Drives the detail screen through the app's real routes, with HTTP answered by a mock server and
 * the signed-in identity and toasts replaced by mocks. A test first sets who is signed in and any
 * special server answers, then opens the screen, because loading starts as soon as it renders.
 * Requests are recorded in the shared `seen` log, so tests can check what was sent as well as what
 * is shown. Device storage, identity and the log are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { SERVER_URL } from '@/config/config';
import type { PropertyDetailParams } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Stands in for the identity service: no token, nobody signed in by default. `listenToIdentity`
// returns a function because a subscriber expects something to call when it unsubscribes.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * Takes effect for later identity lookups, so call it before opening the screen. Null means a
 * visitor.
 */
const signedInAs = (sub: string | null) =>
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(sub === null ? null : { sub });

type Seen = { method: string; path: string; body?: string };
let seen: Seen[] = [];
// Storage is cleared because liked ids are kept there and would otherwise carry over from one test
// to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  signedInAs(null);
  seen = [];
  // The body is read from a clone, since reading it from the request itself would use it up before
  // the handler gets it. That read is awaited, so a POST or DELETE enters the log slightly after
  // it starts; tests wait for such entries.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.clone().text();
    seen.push({ method: request.method, path: url.pathname + url.search, body });
  });
});
// Without this, listeners would pile up and the next test would log each request twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Matches by prefix, so `/data/propertyLikes` covers both the like and the dislike path, and query
 * strings need not be spelled out.
 */
const requestsTo = (path: string) => seen.filter((request) => request.path.startsWith(path));

/**
 * Answers any id with a placed listing owned by `owner-1`. The overrides are spread last and win:
 * `{ lat: 0 }` replaces 31.4839 but keeps the longitude.
 */
function answerDetail(record: Record<string, unknown>) {
  server.use(
    http.get(`${SERVER_URL}/data/property/details/:id`, ({ params }) =>
      HttpResponse.json({
        data: { id: Number(params.id), userId: 'owner-1', lat: 31.4839, lng: 74.3252, ...record },
      }),
    ),
  );
}

/**
 * The gallery appears only once a record has loaded, so finding it means the loading state is
 * over. The empty `act` then lets updates already under way settle before the test looks at the
 * page.
 */
async function openDetail(params: Partial<PropertyDetailParams> = {}) {
  const outcome = await renderRoute('PropertyDetail', { propertyID: 123, ...params });
  await screen.findByTestId('detail-gallery');
  await act(async () => undefined);
  return outcome;
}

describe('the detail’s blocks', () => {
  it('shows features, nearby places, publisher card and similar listings of the known listing', async () => {
    await openDetail();

    expect(await screen.findByText('+7 More Features.')).toBeTruthy();
    expect(screen.getByText('Location and nearby facilities')).toBeTruthy();
    expect(screen.getByText('Availablity Schedule')).toBeTruthy();
    expect(screen.getByText('Crescent Estates')).toBeTruthy();
    expect(await screen.findByText('Similar properties nearby')).toBeTruthy();
    // Comparing the whole list also proves that the nearby query ran only once, with the record's
    // own coordinates.
    expect(requestsTo('/data/property/nearbyProperties').map((request) => request.path)).toEqual([
      '/data/property/nearbyProperties?lat=31.4839&lng=74.3252',
    ]);
  });

  // A zero in either coordinate counts as unplaced, even when the other one is valid.
  it.each([
    ['lat 0', { lat: 0 }],
    ['lng 0', { lng: 0 }],
    ['no position', { lat: null, lng: null }],
  ])('%s: no nearby requests, no nearby block, no similar row', async (_case, position) => {
    answerDetail(position);
    await openDetail();

    expect(screen.queryByTestId('nearby-places')).toBeNull();
    expect(screen.queryByTestId('similar-properties')).toBeNull();
    expect(requestsTo('/data/property/nearbyProperties')).toEqual([]);
    expect(requestsTo('/search/google/nearbyPlaces')).toEqual([]);
  });

  it('the owner sees neither publisher card nor similar row', async () => {
    signedInAs('owner-1');
    answerDetail({ agency: { name: 'Crescent Estates', address: 'Lahore' } });
    await openDetail();
    // The nearby query runs for owners too; only the row is hidden. Waiting for the request keeps
    // the checks below from passing merely because nothing had been asked yet.
    await waitFor(() => expect(requestsTo('/data/property/nearbyProperties')).toHaveLength(1));

    expect(screen.queryByTestId('property-agency-card')).toBeNull();
    expect(screen.queryByTestId('similar-properties')).toBeNull();
  });

  // Each row gives the case name, the record's overrides, the texts that must be absent and those
  // that must be present.
  it.each([
    ['no schedule, no agency: only the report link', {}, [], ['Report this property']],
    [
      'a reported listing shows "Reported" in the link’s place',
      { reportedProperty: [{ id: 1 }] },
      ['Report this property'],
      ['Reported'],
    ],
    [
      'times null: no "Time:" line',
      {
        propertyAvailability: { anyTime: false, days: ['Monday'], startTime: null, endTime: null },
      },
      ['Time:'],
      ['Days: Monday'],
    ],
  ])('publisher card: %s', async (_case, record, absent, present) => {
    answerDetail(record);
    await openDetail();
    const card = await screen.findByTestId('property-agency-card');

    // `exact: false` matches part of a text and ignores case, so `Time:` is found whatever value
    // follows it.
    for (const text of present) expect(within(card).getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(within(card).queryByText(text, { exact: false })).toBeNull();
    // The row with a schedule is skipped here, since its heading is expected to show.
    if (!('propertyAvailability' in record)) {
      expect(within(card).queryByText('Availablity Schedule')).toBeNull();
      expect(within(card).queryByText('Published by')).toBeNull();
    }
  });

  it('a visitor’s report link opens sign-in without params', async () => {
    const { navigation } = await openDetail();
    const link = await screen.findByTestId('report-property');
    // The sign-in screen's code loads on first use: let it land inside act.
    await act(async () => {
      fireEvent.press(link);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    // Unlike the heart on a similar card, this link passes no `goBackTo`.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the report form', () => {
  // Refused and failed reports are logged by the shared failure handler.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Signs in, opens the form and sends it. The server's answer is installed before the screen
  // opens. Without a `reason` no radio is pressed, so the form's default goes out.
  async function report(answer: () => Response, reason?: string) {
    signedInAs('user-9');
    server.use(http.post(`${SERVER_URL}/data/propertyReport`, answer));
    await openDetail();
    fireEvent.press(await screen.findByTestId('report-property'));
    const form = await screen.findByTestId('report-form');
    if (reason) fireEvent.press(within(form).getByRole('radio', { name: reason }));
    fireEvent.press(within(form).getByText('SEND REPORT'));
    await act(async () => undefined);
  }

  // Covers the three outcomes the form tells apart; a refusal for another reason and a broken
  // connection share the same failure toast.
  it.each([
    [
      'taken',
      () => HttpResponse.json({ data: {} }, { status: 201 }),
      { type: 'success', text: 'Property reported successfully' },
    ],
    [
      'already held',
      () => HttpResponse.json({ err: 'Property is already reported' }, { status: 400 }),
      { type: 'failure', text: 'Property is already reported' },
    ],
    [
      'refused otherwise',
      () => HttpResponse.json({ err: 'Something else' }, { status: 400 }),
      { type: 'failure', text: 'Unable to report property' },
    ],
    ['cut off', () => HttpResponse.error(), { type: 'failure', text: 'Unable to report property' }],
  ])('%s: its toast, and the record is asked again', async (_case, answer, toast) => {
    await report(answer);

    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // One request is the first load and the other is the reload, which the form starts whatever
    // the outcome.
    await waitFor(() => expect(requestsTo('/data/property/details/123')).toHaveLength(2));
    // The body is compared as text, so key order matters, and an untouched comment must be left
    // out rather than sent empty.
    expect(requestsTo('/data/propertyReport').map((request) => request.body)).toEqual([
      '{"propertyId":123,"reason":"Property location is wrong"}',
    ]);
    // The form closes before the answer arrives, so it is gone even after a failure.
    expect(screen.queryByText('Why are you reporting this property')).toBeNull();
  });

  // Two mechanisms are tested: a failed send puts the submitted values back after the form was
  // reset, and a plain close keeps them because the form stays mounted.
  it('keeps a chosen reason across closing, and after a failed send', async () => {
    await report(() => HttpResponse.error(), 'Other');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Unable to report property',
      }),
    );

    fireEvent.press(screen.getByTestId('report-property'));
    const form = await screen.findByTestId('report-form');
    expect(within(form).getByRole('radio', { name: 'Other' })).toBeChecked();
    // A choice different from the one just restored, so the last check can pass only if closing
    // kept it.
    fireEvent.press(within(form).getByRole('radio', { name: 'Invalid contact details' }));
    fireEvent.press(within(form).getByTestId('report-form-close'));
    fireEvent.press(screen.getByTestId('report-property'));
    expect(
      within(await screen.findByTestId('report-form')).getByRole('radio', {
        name: 'Invalid contact details',
      }),
    ).toBeChecked();
  });
});

describe('a similar listing’s card', () => {
  const firstCard = async () => {
    const row = await screen.findByTestId('similar-properties');
    // `getAllByTestId` throws when nothing matches, so the first element exists.
    return within(row).getAllByTestId(/^similar-card-/)[0]!;
  };

  // The card hands navigation to the like call, which goes to sign-in instead of sending a
  // request.
  it('signed out, the heart opens sign-in with the way back to the results and sends nothing', async () => {
    const { navigation } = await openDetail();
    fireEvent.press(within(await firstCard()).getByTestId('similar-heart'));
    await act(async () => undefined);

    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ goBackTo: 'PropertyListing' });
    expect(requestsTo('/data/propertyLikes')).toEqual([]);
  });

  it('signed in, like then unlike: one POST, one DELETE, no toast; the liked list keeps the id', async () => {
    signedInAs('user-9');
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, () => HttpResponse.json({})),
      http.delete(`${SERVER_URL}/data/propertyLikes/dislike`, () => HttpResponse.json({})),
    );
    await openDetail();
    const card = await firstCard();
    // The id is read from the card itself, so the test does not depend on which listing the server
    // puts first: `similar-card-45` would give 45.
    const id = Number(card.props.testID.replace('similar-card-', ''));

    fireEvent.press(within(card).getByLabelText('Like similar property'));
    // Waiting for the POST before pressing again keeps the like and the unlike from overlapping.
    await waitFor(() => expect(requestsTo('/data/propertyLikes/like')).toHaveLength(1));
    fireEvent.press(within(card).getByLabelText('Unlike similar property'));
    await waitFor(() => expect(requestsTo('/data/propertyLikes/dislike')).toHaveLength(1));

    expect(showToast).not.toHaveBeenCalled();
    // The stored list still holds the id after the unlike; only the heart and the server are told
    // of it.
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([id]);
  });

  it('signed in, a refused like puts the heart and the liked list back and says so', async () => {
    signedInAs('user-9');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await openDetail();
    const card = await firstCard();

    fireEvent.press(within(card).getByLabelText('Like similar property'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Could not add to liked properties. Please try again.',
      }),
    );

    // A string label must match in full, so `Unlike similar property` would not satisfy this.
    expect(within(card).getByLabelText('Like similar property')).toBeTruthy();
    // A key that was never written and a stored empty list both pass.
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([]);
    log.mockRestore();
  });

  it('a press shows that listing in place of this one, without the opener’s marks', async () => {
    // The opener's marks are set on purpose, so that their absence after the press means they were
    // cleared.
    const setLiked = jest.fn();
    const { navigation } = await openDetail({ liked: true, setLiked });
    const card = await firstCard();
    const id = Number(card.props.testID.replace('similar-card-', ''));

    fireEvent.press(within(card).getByTestId('similar-information'));
    await waitFor(() => expect(requestsTo(`/data/property/details/${id}`)).toHaveLength(1));

    const state = navigation.getRootState()!;
    // The open route is reused with merged params, so going back does not step through each
    // similar listing viewed.
    expect(state.routes.filter((route) => route.name === 'PropertyDetail')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      propertyID: id,
      fromListing: true,
      liked: undefined,
      setLiked: undefined,
    });
    // The first listing opened as liked. Finding `Like` on the new one shows that the view was
    // remounted and its heart seeded afresh.
    expect(await screen.findByLabelText('Like')).toBeTruthy();
  });
});
