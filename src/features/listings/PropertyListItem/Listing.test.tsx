/*
 * Drives listing cards through the real results screen, with the network faked by a mock server
 * and the identity and toasts replaced by Jest mocks. Each test sets up the user, the device lists
 * and the rows first, then opens the screen, and afterwards looks at the cards, the stored lists,
 * the requests sent and the current route. Device storage, server listeners and the user are
 * shared between tests, so the hooks reset them around each one. The groups cover the card's
 * texts, its badge and heart, liking and unliking, and opening the detail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import type { PropertyMarker } from '@/api/types/property';
import { LOCAL } from '@/config/config';
import { fakeIdToken } from '@/features/posting/form/testing/postingHarness';
import type { PropertyDetailParams } from '@/navigation';
import {
  answerRows,
  openResults,
  searchRow,
  settle,
} from '@/screens/Listings/PropertyListing/testing/resultsHarness';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';

// Signed out is the default answer; signedInAs replaces the two user lookups when a test needs
// someone.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  // The sign-in screen's social buttons follow the identity events.
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/** The identity answers for a user, whose token the fake main API reads the `sub` from. */
function signedInAs(sub: string | null) {
  // Attributes and token have to change together, or the app would see a user whose requests carry
  // no matching identity.
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(sub === null ? null : { sub });
  jest
    .mocked(getIdToken)
    .mockImplementation(async () => (sub === null ? undefined : fakeIdToken(sub)));
}

/**
 * Writes the lists under the app's own storage keys, such as "likedPropertyIDs", each as a JSON
 * array. Lists left out are not written at all.
 */
const storeLists = (lists: Partial<Record<'viewed' | 'contacted' | 'liked', number[]>>) =>
  AsyncStorage.multiSet(
    Object.entries(lists).map(([name, ids]) => [`${name}PropertyIDs`, JSON.stringify(ids)]),
  );

/**
 * Null means the key was never written, which differs from an empty array left behind after the
 * last id was removed.
 */
const storedList = async (name: 'viewed' | 'liked') =>
  JSON.parse((await AsyncStorage.getItem(`${name}PropertyIDs`)) ?? 'null') as unknown;

/**
 * Scopes queries to one card, since several cards can show the same text.
 */
const card = (id: number) => within(screen.getByTestId(`listing-card-${id}`));
/**
 * "Contacted" is looked for first, so it is the answer for a card that showed both texts; null
 * stands for no badge.
 */
const badgeOf = (id: number) =>
  ['Contacted', 'Viewed'].find((text) => card(id).queryByText(text) !== null) ?? null;
/**
 * Reads the heart through its accessibility state; a missing state counts as off.
 */
const heartOn = (id: number) =>
  card(id).getByTestId('listing-heart').props.accessibilityState?.selected === true;

const mark = (...ids: number[]): PropertyMarker => ids.map((propertyId) => ({ propertyId }));

let log: jest.SpyInstance;
// Signing out again here matters because an identity set by one test would otherwise carry over
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  signedInAs(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // The request recorders below attach to the shared server, so a leftover listener would go on
  // collecting requests from later tests.
  server.events.removeAllListeners();
});

describe('Listing texts', () => {
  // The units are a lac of 100000, a crore of 10000000 and an arab of 1000000000. So 1500000 is 15
  // Lac, 12345678 is 1.2345678 and shows as 1.23 Crore, and 950 stays below the smallest unit.
  it.each([
    ['a small price as it is', searchRow(1, { price: 950 }), 'PKR 950'],
    ['lac', searchRow(2, { price: 1500000 }), 'PKR 15 Lac'],
    ['crore with two decimals', searchRow(3, { price: 12345678 }), 'PKR 1.23 Crore'],
    ['arab', searchRow(4, { price: 1200000000 }), 'PKR 1.2 Arab'],
  ])('price: %s', async (_case, row, text) => {
    answerRows([row]);
    await openResults();
    expect(card(Number(row.id)).getByText(text)).toBeTruthy();
  });

  it('shows subtype, rooms, size, place and age, and no rooms for a plot', async () => {
    // The first row mixes a numeric and a string count, the second has a zero, a null and no size,
    // and the third is a plot that carries room counts anyway.
    answerRows([
      searchRow(1, { subtype: 'upperPortion', bed: -1, bath: '12', size: 5, sizeUnit: 'marla' }),
      searchRow(2, { bed: 0, bath: null, size: null, sizeUnit: 'kanal' }),
      searchRow(3, { type: 'plot', subtype: 'residentialPlot', bed: 4, bath: 4, size: 1 }),
    ]);
    await openResults();

    const first = card(1);
    expect(first.getByText('Upper Portion')).toBeTruthy();
    // An amenity's label holds the text as given, while its visible text is put in title case,
    // which is why the size "5 marla" is found as "5 Marla".
    expect(first.getByLabelText('Bedrooms: Studio')).toBeTruthy();
    expect(first.getByLabelText('Bathrooms: 10+')).toBeTruthy();
    expect(first.getByText('5 Marla')).toBeTruthy();
    expect(first.getByText('Model Town, Lahore')).toBeTruthy();
    expect(first.getByText('Added 3 days ago')).toBeTruthy();

    expect(card(2).getByLabelText('Bedrooms: -')).toBeTruthy();
    expect(card(2).getByLabelText('Bathrooms: -')).toBeTruthy();
    expect(card(2).getByText('- Kanal')).toBeTruthy();

    // The row has four bedrooms and bathrooms, so their absence comes from its type and not from
    // missing data.
    expect(card(3).queryByLabelText(/^Bedrooms/)).toBeNull();
    expect(card(3).queryByLabelText(/^Bathrooms/)).toBeNull();
    expect(card(3).getByText('Residential Plot')).toBeTruthy();
  });

  it('absent values show nothing: no PKR 0, no stray comma, no bare "Added"', async () => {
    // The nulls override what searchRow fills in by default. Between them the rows cover no place
    // at all, an area without a city and a city without an area.
    answerRows([
      searchRow(1, { price: null, area: null, city: null, createdAt: null }),
      searchRow(2, { area: { name: 'Model Town' }, city: null, createdAt: 'not a date' }),
      searchRow(3, { area: { name: null }, city: { name: 'Lahore' } }),
    ]);
    await openResults();

    expect(card(1).queryByText(/PKR/)).toBeNull();
    // A comma here would mean the place line joined two missing names.
    expect(card(1).queryByText(/,/)).toBeNull();
    expect(card(1).queryByText(/Added/)).toBeNull();
    expect(card(2).getByText('Model Town')).toBeTruthy();
    expect(card(2).queryByText(/Added/)).toBeNull();
    expect(card(3).getByText('Lahore')).toBeTruthy();
  });

  it('a listing without pictures shows the empty panel; a verified one its mark', async () => {
    // The two rows are opposites in both respects, so each mark is checked once as present and
    // once as absent.
    answerRows([
      searchRow(1, { propertyImages: [], parceloId: 'PCL-1' }),
      searchRow(2, { propertyImages: [{ url: '/listings/2/original/1-sand.png' }] }),
    ]);
    await openResults();

    expect(card(1).getByText('NO IMAGES')).toBeTruthy();
    expect(card(1).getByTestId('listing-verified')).toBeTruthy();
    expect(card(2).queryByText('NO IMAGES')).toBeNull();
    expect(card(2).queryByTestId('listing-verified')).toBeNull();
    expect(card(2).getByTestId('carousel-photo-0')).toBeTruthy();
  });
});

describe('Listing marks', () => {
  // Server markers, device lists, then the badge and heart signed out and signed in.
  const cases: {
    name: string;
    id: number;
    markers?: Parameters<typeof searchRow>[1];
    /**
     * Flags, not ids: the test turns them into one id list per kind before storing them.
     */
    lists?: Partial<Record<'viewed' | 'contacted' | 'liked', boolean>>;
    /**
     * The badge text, or null for none, followed by whether the heart is on.
     */
    signedOut: [string | null, boolean];
    signedIn: [string | null, boolean];
  }[] = [
    { name: 'nothing', id: 1, signedOut: [null, false], signedIn: [null, false] },
    {
      name: 'viewed by the server only',
      id: 2,
      markers: { propertyViews: mark(2) },
      signedOut: [null, false],
      signedIn: ['Viewed', false],
    },
    {
      name: 'viewed on the device only',
      id: 3,
      lists: { viewed: true },
      signedOut: ['Viewed', false],
      signedIn: ['Viewed', false],
    },
    {
      name: 'viewed and contacted by the server',
      id: 4,
      markers: { propertyViews: mark(4), contactedProperties: mark(4) },
      signedOut: [null, false],
      signedIn: ['Contacted', false],
    },
    {
      name: 'viewed and contacted on the device',
      id: 5,
      lists: { viewed: true, contacted: true },
      signedOut: ['Contacted', false],
      signedIn: ['Contacted', false],
    },
    {
      name: 'markers that start with another property',
      id: 6,
      markers: { propertyViews: mark(99, 6), propertyLikes: mark(99, 6) },
      signedOut: [null, false],
      signedIn: [null, false],
    },
    {
      name: 'liked by the server',
      id: 7,
      markers: { propertyLikes: mark(7) },
      signedOut: [null, false],
      signedIn: [null, true],
    },
    {
      name: 'liked on the device',
      id: 8,
      lists: { liked: true },
      signedOut: [null, true],
      signedIn: [null, true],
    },
  ];

  // Server markers are expected to count for a signed-in user alone, while device lists count in
  // both columns. The row whose markers begin with property 99 stays unmarked even when signed in,
  // although its own id comes second.
  it.each([
    ['signed out', null, 'signedOut'],
    ['signed in', 'user-1', 'signedIn'],
  ] as const)('%s: marks from the markers and the device lists', async (_case, sub, column) => {
    signedInAs(sub);
    // Collects the ids whose entry sets the given flag: viewed gives 3 and 5, contacted gives 5
    // and liked gives 8.
    const listed = (list: 'viewed' | 'contacted' | 'liked') =>
      cases.filter((entry) => entry.lists?.[list]).map((entry) => entry.id);
    await storeLists({
      viewed: listed('viewed'),
      contacted: listed('contacted'),
      liked: listed('liked'),
    });
    answerRows(cases.map((entry) => searchRow(entry.id, entry.markers)));

    await openResults();

    // A signed-in user's rows are asked again once the user is known, and join frame by frame.
    const shown = () => cases.map((entry) => [entry.name, badgeOf(entry.id), heartOn(entry.id)]);
    // Compares the whole table at once and retries until it fits, so a failure names every card
    // that is still wrong.
    await waitFor(() =>
      expect(shown()).toEqual(cases.map((entry) => [entry.name, ...entry[column]])),
    );
  });
});

describe('Listing heart', () => {
  // Returns an array that fills while requests start, so it has to be created before the tap it
  // should observe.
  function recordLikeRequests() {
    const sent: { method: string; body: unknown }[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname.startsWith('/data/propertyLikes/')) {
        // The body can be read once, so the clone is read here and the original is left for the
        // request handler.
        sent.push({ method: request.method, body: await request.clone().json() });
      }
    });
    return sent;
  }

  // The missing list has to be null: an empty array would mean that the tap had written to
  // storage.
  it('signed out: the login opens and nothing is sent or stored', async () => {
    answerRows([searchRow(123)]);
    const sent = recordLikeRequests();
    const { navigation } = await openResults();

    fireEvent.press(card(123).getByTestId('listing-heart'));
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(sent).toEqual([]);
    expect(await storedList('liked')).toBeNull();
  });

  it('a like puts the id in the liked list, and leaves it there when it is already in', async () => {
    signedInAs('user-1');
    answerRows([searchRow(123)]);
    const sent = recordLikeRequests();
    await openResults();
    expect(heartOn(123)).toBe(false);
    // Written elsewhere after the card was drawn: a toggle would take it out again.
    await storeLists({ liked: [5, 123] });

    fireEvent.press(card(123).getByTestId('listing-heart'));
    await settle();

    expect(heartOn(123)).toBe(true);
    // The id appears once and the order is unchanged, so liking a property that is already listed
    // adds no duplicate.
    expect(await storedList('liked')).toEqual([5, 123]);
    expect(sent).toEqual([{ method: 'POST', body: { propertyId: 123 } }]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Added to liked properties' });
  });

  it('an unlike takes the id out of the liked list and confirms', async () => {
    signedInAs('user-1');
    // The stored id is what turns the heart on before the tap, which makes that tap an unlike. The
    // other id shows that the rest of the list survives.
    await storeLists({ liked: [123, 2] });
    answerRows([searchRow(123)]);
    await openResults();

    fireEvent.press(card(123).getByTestId('listing-heart'));
    await settle();

    expect(heartOn(123)).toBe(false);
    expect(await storedList('liked')).toEqual([2]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Removed from liked properties',
    });
  });

  // The last value is the heart's state before the tap, which is also where it must end: off for
  // the empty list, on for the list holding 123.
  it.each([
    [
      'a refused like',
      [] as number[],
      'Could not add to liked properties. Please try again.',
      false,
    ],
    ['a refused unlike', [123], 'Could not remove from liked properties. Please try again.', true],
  ])('%s puts the heart and the liked list back and says so', async (_case, liked, text, on) => {
    signedInAs('user-1');
    await storeLists({ liked });
    answerRows([searchRow(123)]);
    // Both routes refuse, so one setup serves the like and the unlike.
    const refuse = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    server.use(
      mock.post(`${LOCAL.api}/data/propertyLikes/like`, refuse),
      mock.delete(`${LOCAL.api}/data/propertyLikes/dislike`, refuse),
    );
    await openResults();

    fireEvent.press(card(123).getByTestId('listing-heart'));
    // The failure toast is the signal to wait for; the heart and the list are compared after it.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'failure', text }));

    expect(heartOn(123)).toBe(on);
    // An empty list was stored explicitly at the start, so the refused like is compared with an
    // empty array and not with null.
    expect(await storedList('liked')).toEqual(liked);
  });

  it('a like then an unlike go one after the other, and the unlike wins', async () => {
    signedInAs('user-1');
    answerRows([searchRow(123)]);
    const order: string[] = [];
    server.use(
      mock.post(`${LOCAL.api}/data/propertyLikes/like`, async () => {
        order.push('like sent');
        // The pause holds the first answer back long enough for an unqueued unlike to slip in
        // between "like sent" and "like answered".
        await delay(100);
        order.push('like answered');
        return HttpResponse.json({});
      }),
      mock.delete(`${LOCAL.api}/data/propertyLikes/dislike`, () => {
        order.push('unlike sent');
        return HttpResponse.json({});
      }),
    );
    await openResults();

    // Nothing is awaited between the two taps, so the second one comes while the like is still
    // unanswered.
    fireEvent.press(card(123).getByTestId('listing-heart'));
    fireEvent.press(card(123).getByTestId('listing-heart'));
    // The heart follows the last tap at once, before either request has finished.
    expect(heartOn(123)).toBe(false);
    await waitFor(() => expect(order).toHaveLength(3));

    expect(order).toEqual(['like sent', 'like answered', 'unlike sent']);
    expect(heartOn(123)).toBe(false);
    // An empty array and not null: the list was written, and the id is no longer in it.
    expect(await storedList('liked')).toEqual([]);
    // Only the last tap reports.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Removed from liked properties',
    });
  });
});

describe('Listing opening the detail', () => {
  // The exact path keeps other requests out, and the returned array goes on filling after the
  // call.
  function recordViews() {
    const views: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (new URL(request.url).pathname === '/data/propertyViews') {
        views.push(await request.clone().json());
      }
    });
    return views;
  }

  // A picture gives the card its carousel; a plain searchRow shows the no-picture panel, which is
  // a different way into the detail.
  const withPicture = (id: number) =>
    searchRow(id, { propertyImages: [{ url: `/listings/${id}/original/1-sand.png` }] });

  it('a picture tap records the view once on the device and hands the marks over', async () => {
    // The id is already in the list, so recording the view a second time on the device would show
    // up as [123, 123].
    await storeLists({ viewed: [123] });
    answerRows([withPicture(123)]);
    const views = recordViews();
    const { navigation } = await openResults({
      selectedArea: [],
      defaultCityId: 1,
    });

    fireEvent.press(card(123).getByTestId('carousel-photo-0'));
    await settle();

    expect(views).toEqual([{ propertyId: 123 }]);
    expect(await storedList('viewed')).toEqual([123]);
    const params = navigation.getCurrentRoute()?.params as PropertyDetailParams;
    expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetail');
    // A partial match, because the parameters also carry callbacks, which are tried out separately
    // below. The caller's "selectedArea" arrives under the name "selectedAreas".
    expect(params).toMatchObject({
      propertyID: 123,
      selectedAreas: [],
      defaultCityId: 1,
      purpose: { id: 'buy', name: 'Buy' },
      sort: { id: 0, name: 'Sort' },
      contacted: false,
      isLoggedIn: false,
      fromSavedProperties: false,
      fromListing: true,
      liked: false,
    });

    // A like and a contact made on the detail show on the card once back.
    act(() => {
      // These callbacks update the card that is still mounted beneath the detail, so they run
      // inside act together with the step back.
      params.setLiked?.(true);
      params.setcontacted?.(true);
      navigation.goBack();
    });
    await settle();
    expect(heartOn(123)).toBe(true);
    expect(badgeOf(123)).toBe('Contacted');
  });

  // The information area differs from a picture tap in two ways: it sends no like callback or
  // listing flag, and it leaves the device's viewed list alone.
  it('the information area records the view and passes no like callbacks', async () => {
    answerRows([withPicture(123)]);
    const views = recordViews();
    const { navigation } = await openResults();

    fireEvent.press(card(123).getByTestId('listing-information'));
    await settle();

    expect(views).toEqual([{ propertyId: 123 }]);
    const params = navigation.getCurrentRoute()?.params as PropertyDetailParams;
    expect(params.fromListing).toBeUndefined();
    expect(params.setLiked).toBeUndefined();
    expect(typeof params.setcontacted).toBe('function');

    // The recorded view marks the card, though the device list was not written.
    act(() => navigation.goBack());
    await settle();
    expect(badgeOf(123)).toBe('Viewed');
    // Null shows that the badge came from the card's own state and not from storage.
    expect(await storedList('viewed')).toBeNull();
  });

  // This panel sends a view for a signed-in user only, whereas the picture and the information
  // area above send one while signed out.
  it.each([
    ['signed out: no view is sent', null, []],
    ['signed in: the view is sent', 'user-1', [{ propertyId: 123 }]],
  ])('the no-picture panel, %s', async (_case, sub, expected) => {
    signedInAs(sub);
    answerRows([searchRow(123)]);
    const views = recordViews();
    const { navigation } = await openResults();

    fireEvent.press(card(123).getByTestId('listing-no-image'));
    await settle();

    // The route is polled because the detail may open a little after the tap has settled; the
    // views are compared once it is there.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PropertyDetail'));
    expect(views).toEqual(expected);
  });
});
