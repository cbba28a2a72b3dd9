/*
 * Opens the property detail screen by its route and checks it from the outside: what is drawn,
 * where navigation leads, what is stored on the device and what is sent. Answers come from the dev
 * server unless a test lays its own handler over it. Each test starts signed out with empty device
 * storage, and signs in before opening the screen if it needs a user. The opening card is played
 * by params and by mock setters passed in them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes } from '@/api/identity';
import { createQueryClient } from '@/api/queryClient';
import { SERVER_URL } from '@/config/config';
import type { PropertyDetailParams } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Signed out by default; signedInAs changes the answer per test.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  // The sign-in screen's social buttons follow the identity events.
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Only where back leads matters here, not the results screen's own loading.
jest.mock('@/screens/Listings/PropertyListing/PropertyListing', () => ({
  // Draws nothing, so the test checks the route and its params alone.
  PropertyListing: () => null,
}));

/**
 * Call it before opening the screen. The answer holds for every later lookup until it is set
 * again, which beforeEach does.
 */
const signedInAs = (sub: string | null) =>
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(sub === null ? null : { sub });

/** A detail record answered for every id, so a test controls exactly what is shown. */
function answerDetail(record: Record<string, unknown>) {
  // The record is spread last, so a test can override the default owner, even with null. The id
  // echoes the one asked for.
  server.use(
    http.get(`${SERVER_URL}/data/property/details/:id`, ({ params }) =>
      HttpResponse.json({ data: { id: Number(params.id), userId: 'owner-1', ...record } }),
    ),
  );
}

/**
 * Waits for the gallery, which proves that the record has loaded; a failing load must use
 * renderRoute directly. Property 123 is the default throughout.
 */
async function openDetail(params: Partial<PropertyDetailParams> = {}) {
  const outcome = await renderRoute('PropertyDetail', { propertyID: 123, ...params });
  await screen.findByTestId('detail-gallery');
  return outcome;
}

/**
 * The rendered image may carry its source as an array or as a single object, so both shapes are
 * read.
 */
const galleryUrls = () =>
  screen
    .getAllByTestId('detail-gallery-image')
    .map((image) => image.props.source?.[0]?.uri ?? image.props.source?.uri);

// The card's setters travel in the route's params by design; the navigator warns about any function there.
const warn = console.warn;
// Other warnings still go through, by way of the original function captured above. Calling
// console.warn inside the mock would call the mock itself without end.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.mocked(console.warn).mockRestore());

// Liked and contacted ids live in device storage, so leftovers would change the marks of the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
  signedInAs(null);
});

describe('PropertyDetail gallery', () => {
  it('shows the cover first and counts the pictures; a tap opens them full screen', async () => {
    const { navigation } = await openDetail();

    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 of 4');
    // The record's path holds "original", and the gallery asks for width 840 in its place:
    // /listings/123/original/3-teal.png becomes /listings/123/840/3-teal.png. Picture 3 leads
    // because it is the cover.
    expect(String(galleryUrls()[0])).toMatch(/\/listings\/123\/840\/3-teal\.png$/);

    fireEvent.press(screen.getAllByTestId('detail-gallery-image')[0]!);
    expect(navigation.getCurrentRoute()?.name).toBe('FullScreenCarousel');
    // The full-screen gallery gets the untouched original paths, cover first, as it picks its own
    // size.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [
        { url: '/listings/123/original/3-teal.png', type: 'cover' },
        { url: '/listings/123/original/1-sand.png', type: 'image' },
        { url: '/listings/123/original/2-brick.png', type: 'image' },
        { url: '/listings/123/original/4-olive.png', type: 'image' },
      ],
      projectVideos: [],
    });
    expect(await screen.findByTestId('picture-count')).toHaveTextContent('4');
    expect(screen.getByTestId('video-count')).toHaveTextContent('0');
  });

  it('a listing without pictures shows the empty panel and no counter', async () => {
    answerDetail({ propertyImages: [] });
    await openDetail();

    expect(screen.getByTestId('detail-no-image')).toBeTruthy();
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    expect(screen.queryByTestId('detail-gallery-image')).toBeNull();
  });

  it('shows the verified mark only for a verified listing', async () => {
    // A null parceloId is what makes a listing unverified here.
    answerDetail({ parceloId: null });
    await openDetail();
    expect(screen.queryByTestId('detail-verified')).toBeNull();
  });
});

describe('PropertyDetail ownership', () => {
  // Columns: case name, viewer, owner, whether the call bar shows. The last row matters because
  // viewer and owner are both null: no owner means no bar, even for someone who is not the owner.
  it.each([
    ['a visitor sees the bar of a listing with an owner', null, 'owner-1', true],
    ['another signed-in user sees the bar', 'user-9', 'owner-1', true],
    ['the owner does not', 'owner-1', 'owner-1', false],
    ['a visitor does not on a listing without an owner', null, null, false],
  ])('%s', async (_case, sub, userId, barShown) => {
    signedInAs(sub);
    // Every row has the same phone number, so the rows differ in viewer and owner alone.
    answerDetail({ userId, phone: '3001234567' });
    await openDetail();
    // Lets pending promises settle. Without it, a check that something is absent could pass merely
    // because the session was not known yet.
    await act(async () => undefined);

    expect(screen.queryByText('CALL') !== null).toBe(barShown);
  });
});

describe('PropertyDetail marks', () => {
  // Columns: case name, route params, ids stored on the device, whether the badge shows. An empty
  // array is truthy in JavaScript yet must not count as contacted. The last two rows store the
  // same id and differ in isLoggedIn, which decides whether the stored list is read.
  it.each([
    ['contacted true from the list', { contacted: true }, [], true],
    ['a server marker from the list', { contacted: [{ propertyId: 123 }] }, [], true],
    ['an empty marker', { contacted: [] }, [], false],
    ['stored list, signed-out list', { isLoggedIn: false }, [123], true],
    ['stored list is not read for a signed-in list', { isLoggedIn: true }, [123], false],
  ])('Contacted badge: %s', async (_case, params, stored, shown) => {
    // Stored before the screen opens, as the screen must find it there.
    await AsyncStorage.setItem('contactedPropertyIDs', JSON.stringify(stored));
    await openDetail(params);
    await act(async () => undefined);

    expect(screen.queryByTestId('detail-contacted-badge') !== null).toBe(shown);
  });

  it('a call from the detail marks both the detail and the opening card', async () => {
    signedInAs('user-9');
    const setcontacted = jest.fn();
    await openDetail({ setcontacted });

    fireEvent.press(await screen.findByText('CALL'));

    // The card receives an array with the property id, the same shape as the server marker in the
    // table above, not a plain true.
    await waitFor(() => expect(setcontacted).toHaveBeenCalledWith([{ propertyId: 123 }]));
    expect(screen.getByTestId('detail-contacted-badge')).toBeTruthy();
  });
});

describe('PropertyDetail heart', () => {
  it('signed out: opens sign-in and sends nothing', async () => {
    const setLiked = jest.fn();
    const { navigation } = await openDetail({ setLiked });
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Like'));
    // A timer turn, longer than a promise turn, gives a wrongly sent like time to show up before
    // the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(setLiked).not.toHaveBeenCalled();
    // Null means the key was never written; a like that was added and taken back would leave an
    // empty list.
    expect(await AsyncStorage.getItem('likedPropertyIDs')).toBeNull();
  });

  it('signed in: like then unlike, each told to the card, the device list and the server', async () => {
    signedInAs('user-9');
    // One array for both routes, so the order of the calls is checked along with their bodies.
    const requests: string[] = [];
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, async ({ request }) => {
        requests.push(`like ${JSON.stringify(await request.json())}`);
        return HttpResponse.json({});
      }),
      http.delete(`${SERVER_URL}/data/propertyLikes/dislike`, async ({ request }) => {
        requests.push(`dislike ${JSON.stringify(await request.json())}`);
        return HttpResponse.json({});
      }),
    );
    const setLiked = jest.fn();
    await openDetail({ setLiked });
    // The session has to be known before the press, or the heart would treat the viewer as signed
    // out.
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Like'));
    // The toast is the signal to wait for: the card, the device list and the requests are checked
    // after it.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Added to liked properties',
      }),
    );
    expect(setLiked).toHaveBeenLastCalledWith(true);
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([123]);

    fireEvent.press(screen.getByLabelText('Unlike'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Removed to liked properties',
      }),
    );
    expect(setLiked).toHaveBeenLastCalledWith(false);
    // Unliking leaves an empty list or no key at all; the fallback accepts both.
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([]);
    expect(requests).toEqual(['like {"propertyId":123}', 'dislike {"propertyId":123}']);
  });

  it('a refused like puts the heart back, tells the card and says so', async () => {
    signedInAs('user-9');
    server.use(
      http.post(`${SERVER_URL}/data/propertyLikes/like`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    // Silences the log during the expected failure; restored at the end of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setLiked = jest.fn();
    await openDetail({ setLiked });
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Could not add to liked properties. Please try again.',
      }),
    );

    expect(screen.getByLabelText('Like')).toBeTruthy();
    // The card is told true at once, before the server answers, then false when the like is
    // refused. Both calls in this order show that the early change was taken back.
    expect(setLiked.mock.calls).toEqual([[true], [false]]);
    expect(JSON.parse((await AsyncStorage.getItem('likedPropertyIDs')) ?? '[]')).toEqual([]);
    log.mockRestore();
  });

  it('starts from the card’s liked mark', async () => {
    await openDetail({ liked: true });
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
  });
});

describe('PropertyDetail back', () => {
  // What a results row passes along. The cast is needed because these objects are not complete
  // values of the param types.
  const search = {
    purpose: { id: 'buy', name: 'Buy' },
    sort: { id: 2, name: 'Price (low to high)' },
    cityId: 1,
    defaultCityId: 1,
    selectedAreas: [
      {
        areaId: 104,
        cityId: 1,
        name: 'Model Town',
        longName: 'Model Town, Lahore',
        cityName: 'Lahore',
      },
    ],
  } as unknown as Partial<PropertyDetailParams>;

  it('from a results row, re-opens the results with their search', async () => {
    const { navigation } = await openDetail(search);

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => undefined);

    expect(navigation.getCurrentRoute()?.name).toBe('PropertyListing');
    // The areas change name on the way: selectedAreas in the detail's params becomes selectedArea
    // in the results' params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      purpose: search.purpose,
      sort: search.sort,
      cityId: 1,
      defaultCityId: 1,
      selectedArea: search.selectedAreas,
    });
  });

  it('from a card picture, goes back one screen', async () => {
    // The same search as above with fromListing added, so that flag alone makes back return one
    // screen instead of opening the results.
    const { navigation } = await openDetail({ ...search, fromListing: true });

    fireEvent.press(screen.getByLabelText('Back'));
    // The tabs below redraw once they are shown again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('PropertyDetail failure', () => {
  // Kept so that each test gets a fresh spy and gives it back; failed loads are expected in this
  // group.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('a server fault offers a retry and the way back instead of spinning', async () => {
    // Read by the handler on each request. Once it is false the handler returns undefined, which
    // passes the request on to the dev server's own answer, so the retry succeeds.
    let fail = true;
    server.use(
      http.get(`${SERVER_URL}/data/property/details/:id`, () =>
        fail ? HttpResponse.json({ message: 'Try later' }, { status: 503 }) : undefined,
      ),
    );
    // Not openDetail, which would wait for a gallery that does not come.
    await renderRoute('PropertyDetail', { propertyID: 123 });

    expect(await screen.findByText('This property could not be loaded')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();

    // Must be flipped before the press, or the retry would meet the same 503.
    fail = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByTestId('detail-gallery')).toBeTruthy();
  });

  // Two ways to have no property: an error status, whose own message is shown, and a successful
  // answer with null data, which gets a fixed text.
  it.each([
    [
      'a missing property',
      () => HttpResponse.json({ message: 'Property not found' }, { status: 404 }),
      'Property not found',
    ],
    [
      'a record of null',
      () => HttpResponse.json({ data: null }),
      'The answer from the server could not be read.',
    ],
  ])('%s shows the error state with the reason', async (_case, answer, reason) => {
    server.use(http.get(`${SERVER_URL}/data/property/details/:id`, answer));
    await renderRoute('PropertyDetail', { propertyID: 123 });

    expect(await screen.findByText(reason)).toBeTruthy();
    // The error must replace the loader, not appear beside it.
    expect(screen.queryByTestId('detail-loading')).toBeNull();
  });

  it('a refused request is asked once under the app retry rules, and offers no retry', async () => {
    // Counts every request that reaches the handler, automatic retries included.
    let asked = 0;
    server.use(
      http.get(`${SERVER_URL}/data/property/details/:id`, () => {
        asked += 1;
        return HttpResponse.json({ message: 'Property not found' }, { status: 404 });
      }),
    );
    // Uses the app's own query client, because its retry rules are what is tested. The query
    // library by itself would repeat a failed request several times.
    await renderRoute('PropertyDetail', { propertyID: 123 }, { queryClient: createQueryClient() });

    expect(await screen.findByText('Property not found')).toBeTruthy();
    expect(asked).toBe(1);
    // Asking again cannot help with a 404, so the button is absent, unlike after the 503 above.
    expect(screen.queryByLabelText('Try again')).toBeNull();
  });
});
