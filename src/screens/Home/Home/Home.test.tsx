/*
 * Mounts the home screen in a native stack with the test server behind it, drives it by focus,
 * typing and presses, and checks the outcome in the panel, the requests, the storage and the
 * current route. Tests start with renderHome, which waits for the city list, and must focus the
 * field before they use panel(), since the panel is mounted only while open. The areaSearches list
 * is shared by the whole file and filled by a server listener; beforeEach empties it together with
 * the storage, so no test sees the searches of another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentUserAttributes } from '@/api/identity';
import type { CityAreaItem } from '@/api/types/area';
import { HomeBackground } from '@/assets/imgs/home/HomeBackground';
import type { RootStackParamList } from '@/navigation';
import { useSession } from '@/state/session';

import { Home } from './Home';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// Location permission is refused, so no device position enters the tests, and the expectations
// below count on city 1 as the default.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));
// Without attributes or a token the tests start with nobody signed in. The "Add details" cases put
// their own answer in place of the first function's.
jest.mock('@/api/identity', () => ({
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));
// Counted, to see which parts of the screen a keystroke draws again.
jest.mock('@/assets/imgs/home/HomeBackground', () => {
  // Jest lifts the mock above the imports, so the real component has to be fetched inside the
  // factory. The picture is still drawn; the wrapper only records its calls.
  const { HomeBackground } = jest.requireActual('@/assets/imgs/home/HomeBackground');
  return { HomeBackground: jest.fn(HomeBackground) };
});
jest.mock('@/state/session', () => {
  const actual = jest.requireActual('@/state/session');
  // The spread keeps the module's other exports real, among them useRecentSearches, which the
  // panel tests rely on. Only useSession is wrapped for counting.
  return { ...actual, useSession: jest.fn(actual.useSession) };
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands for the routes the home screen opens. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{route.name}</Text>;
}

/**
 * Query strings of the area searches in the order they started, with the leading question mark,
 * such as "?cityId=1&searchQuery=dha".
 */
const areaSearches: string[] = [];
// Registered once for the file and fired when a request starts, so a search counts even if its
// answer is never used. The path check keeps other requests, such as the city list, out.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/search/cityArea') areaSearches.push(url.search);
});

/**
 * Builds an entry of city 1. The panel shows longName, so lahoreArea(101, 'Gulberg') is looked up
 * as "Gulberg, Lahore".
 */
const lahoreArea = (areaId: number, name: string): CityAreaItem => ({
  areaId,
  cityId: 1,
  name,
  longName: `${name}, Lahore`,
  cityName: 'Lahore',
});

/**
 * Resolves once the screen has settled, and hands back the query client and the navigation. The
 * other routes all show the same placeholder, so a test can open them without their real screens.
 */
async function renderHome() {
  const outcome = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HomeDrawer" component={Home} options={{ headerShown: false }} />
      <Stack.Screen name="PropertyListing" component={Opened} />
      <Stack.Screen name="AddProperty" component={Opened} />
      <Stack.Screen name="AddPropertyRider" component={Opened} />
      <Stack.Screen name="ProjectHome" component={Opened} />
      <Stack.Screen name="ThreeClicks" component={Opened} />
    </Stack.Navigator>,
  );
  // The headline belongs to the first frame, but the cities are asked only after that frame, so
  // finding it is not enough and the wait for the query has to follow.
  await screen.findByText('Buy or rent with trust');
  // Let the city list land inside the test's own updates.
  await waitFor(() =>
    expect(outcome.queryClient.getQueryState(['cityData'])?.status).toBe('success'),
  );
  // The cache tells its screens on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return outcome;
}

/**
 * Both lookups are functions, so each call reads the tree as it is now. They throw when the
 * element is missing, which for panel() means whenever the panel is closed.
 */
const field = () => screen.getByPlaceholderText('Search by city or area');
const panel = () => within(screen.getByTestId('search-panel'));

async function focusField() {
  await act(async () => fireEvent(field(), 'focus'));
}

/**
 * Replaces the whole text in one change, so type('dha') counts as one keystroke and one search,
 * not three.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

/**
 * Needs exactly one row or chip with this name in the panel; none or two make getByText throw.
 */
async function pick(longName: string) {
  await act(async () => fireEvent.press(panel().getByText(longName)));
}

beforeEach(async () => {
  // Emptied in place, because the listener keeps adding to this same array.
  areaSearches.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('area search of the home screen', () => {
  it('sends one request per keystroke and none for an empty text', async () => {
    await renderHome();
    await focusField();
    await type('d');
    await type('dh');
    await type('');
    // The full list is compared in order, so a merged, repeated or swapped request fails the test.
    await waitFor(() => expect(areaSearches).toEqual(['?searchQuery=d', '?searchQuery=dh']));
  });

  it('scopes to the first pick and offers no other city, until the last chip goes', async () => {
    await renderHome();
    await focusField();
    await type('dha');
    await panel().findByText('DHA Phase 8, Karachi');
    await pick('DHA Phase 5, Lahore');
    expect(field().props.value).toBe('');

    await type('dha');
    await panel().findByText('DHA Phase 6, Lahore');
    expect(panel().queryByText('DHA Phase 8, Karachi')).toBeNull();
    // The picked area shows as a chip, not as a suggestion.
    expect(panel().getAllByText('DHA Phase 5, Lahore')).toHaveLength(1);

    // The field still holds "dha" here. Removing the last chip takes the city out of the search
    // path, which alone sends the third request, without a keystroke.
    await act(async () => fireEvent.press(panel().getByLabelText('Remove DHA Phase 5, Lahore')));
    await panel().findByText('DHA Phase 8, Karachi');
    expect(areaSearches).toEqual([
      '?searchQuery=dha',
      '?cityId=1&searchQuery=dha',
      '?searchQuery=dha',
    ]);
  });

  it('selects a whole city in its "c" form and offers it no more', async () => {
    await renderHome();
    await focusField();
    await type('karachi');
    await pick('Karachi');
    await type('karachi');
    await panel().findByText('DHA Phase 8, Karachi');
    // The one match is the chip; a suggestion for the city would make it two.
    expect(panel().getAllByText('Karachi')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    // Pressing the search button is what writes the selection to storage. Karachi has city id 2,
    // hence "c2" as the area id of the whole city.
    const stored = JSON.parse((await AsyncStorage.getItem('@recentSearches')) ?? '[]');
    expect(stored).toEqual([expect.objectContaining({ areaId: 'c2', cityId: 2 })]);
  });

  it('takes 7 areas and silently ignores an eighth', async () => {
    await renderHome();
    await focusField();
    for (let n = 0; n < 7; n += 1) {
      await type('lahore');
      // Chips have buttons too: the pattern rejects "Remove DHA Phase 5, Lahore" and accepts "DHA
      // Phase 5, Lahore", so each round presses a row that is not picked yet.
      const [first] = await panel().findAllByRole('button', { name: /^(?!Remove ).*Lahore$/ });
      await act(async () => fireEvent.press(first!));
    }
    expect(panel().getAllByLabelText(/^Remove /)).toHaveLength(7);
    await type('lahore');
    await panel().findByText('Garden Town, Lahore');
    await pick('Garden Town, Lahore');
    expect(panel().getAllByLabelText(/^Remove /)).toHaveLength(7);
    // A refused pick returns before the text is cleared, so the typed word stays, whereas an
    // accepted pick would leave the field empty.
    expect(field().props.value).toBe('lahore');
  });
});

describe('the panel with an empty text', () => {
  it('shows every city under "Popular Cities" while nothing was ever searched', async () => {
    await renderHome();
    await focusField();
    await panel().findByText('Popular Cities');
    expect(panel().getByText('Lahore')).toBeTruthy();
    expect(panel().getByText('Sukkur')).toBeTruthy();
    expect(panel().queryByText('Recent Searches')).toBeNull();
  });

  it('a popular city becomes the selection, scoping the next search', async () => {
    await renderHome();
    await focusField();
    const multan = await panel().findByText('Multan');
    await act(async () => fireEvent.press(multan));
    expect(panel().getByLabelText('Remove Multan')).toBeTruthy();
    expect(panel().queryByText('Popular Cities')).toBeNull();
    await type('d');
    // Multan has id 6, and the picked city's id goes into the path ahead of the text.
    await waitFor(() => expect(areaSearches).toEqual(['?cityId=6&searchQuery=d']));
  });

  // Each case gives the title, the stored entries, the city to select first and the names that
  // must show. An empty last column means that the heading must be missing as well. In the second
  // case the entries belong to cities 1 and 2 while Multan is city 6, so none may be offered.
  it.each<[string, CityAreaItem[], string | null, string[]]>([
    [
      'the first 5 stored entries of any city',
      [1, 2, 3, 4, 5, 6].map((id) => lahoreArea(100 + id, `Area ${id}`)),
      null,
      ['Area 1, Lahore', 'Area 5, Lahore'],
    ],
    [
      'only entries of the selected city',
      [
        lahoreArea(101, 'Gulberg'),
        { ...lahoreArea(201, 'Clifton'), cityId: 2, longName: 'Clifton, Karachi' },
      ],
      'Multan',
      [],
    ],
  ])('lists %s under "Recent Searches"', async (_label, stored, selectCity, shown) => {
    // Stored before the screen is mounted, because the recent searches are read soon after the
    // first frame.
    await AsyncStorage.setItem('@recentSearches', JSON.stringify(stored));
    await renderHome();
    await focusField();
    if (selectCity) {
      // With something stored the city list is gone: select by searching instead.
      await type(selectCity.toLowerCase());
      await pick(selectCity);
    }
    // The panel can open before the storage has been read, and shows the cities until then, so
    // this has to wait.
    await waitFor(() => expect(panel().queryByText('Popular Cities')).toBeNull());
    if (shown.length === 0) {
      expect(panel().queryByText('Recent Searches')).toBeNull();
      expect(panel().queryByText('Gulberg, Lahore')).toBeNull();
      return;
    }
    await panel().findByText('Recent Searches');
    for (const name of shown) expect(panel().getByText(name)).toBeTruthy();
    // Six entries are stored and five are shown, so the sixth is the one cut off.
    expect(panel().queryByText('Area 6, Lahore')).toBeNull();
  });
});

describe('the search button', () => {
  it('stores the picks oldest first and opens the results with the search parameters', async () => {
    await AsyncStorage.setItem(
      '@recentSearches',
      JSON.stringify([lahoreArea(110, 'Gulberg'), lahoreArea(101, 'DHA Phase 5')]),
    );
    const { navigation } = await renderHome();
    await act(async () => fireEvent.press(screen.getByText('Rent')));
    await focusField();
    await type('dha');
    await pick('DHA Phase 5, Lahore');
    await type('model');
    await pick('Model Town, Lahore');
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));

    // Each pick goes to the front: 101 and then 104 gives [104, 101], and the first entry supplies
    // cityId 1.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: {
        purpose: { id: 'rent', name: 'Rent' },
        selectedArea: [
          expect.objectContaining({ areaId: 104 }),
          expect.objectContaining({ areaId: 101 }),
        ],
        cityId: 1,
        defaultCityId: 1,
      },
    });
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('@recentSearches')) ?? '[]');
      // Storage held [110, 101]. The picks go in front in the order they were made, and 101 moves
      // up instead of appearing twice, which gives [101, 104, 110].
      expect(stored.map((e: CityAreaItem) => e.areaId)).toEqual([101, 104, 110]);
    });

    await act(async () => navigation.goBack());
    expect(field().props.value).toBe('');
    // The panel closes when the screen regains focus, so the field must be focused again to see
    // the list.
    await focusField();
    await panel().findByText('Recent Searches');
    expect(
      panel()
        .getAllByRole('button')
        .map((row) => within(row).queryByText(/,/)?.props.children),
    ).toEqual(['DHA Phase 5, Lahore', 'Model Town, Lahore', 'Gulberg, Lahore']);
  });

  it('with nothing selected searches the default city', async () => {
    const { navigation } = await renderHome();
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    // An exact match: with no pick, cityId falls back to the default city, and the purpose is the
    // initial "buy".
    expect(navigation.getCurrentRoute()?.params).toEqual({
      purpose: { id: 'buy', name: 'Buy' },
      selectedArea: [],
      cityId: 1,
      defaultCityId: 1,
    });
  });
});

describe('typing', () => {
  it('draws the search block again, not the picture or the section cards', async () => {
    await renderHome();
    await focusField();
    // Clears the recorded calls but keeps the wrapped component working. It comes after the first
    // drawing and the focus, so only what typing causes is counted.
    jest.mocked(HomeBackground).mockClear();
    // Each section card asks for the session when it is drawn.
    jest.mocked(useSession).mockClear();
    await type('d');
    await type('dh');
    await panel().findByText('DHA Phase 5, Lahore');
    expect(field().props.value).toBe('dh');
    expect(HomeBackground).not.toHaveBeenCalled();
    expect(useSession).not.toHaveBeenCalled();
  });
});

describe('section cards', () => {
  it.each([
    ['Browse', 'PropertyListing', { id: 'buy', name: 'Buy' }],
    ['Find Rentals', 'PropertyListing', { id: 'rent', name: 'Rent' }],
  ])('%s opens the results of the default city without areas', async (button, name, purpose) => {
    // The Karachi pick is left in the search on purpose: the card must still open city 1 with no
    // areas, untouched by the selection.
    const { navigation } = await renderHome();
    await focusField();
    await type('dha');
    await pick('DHA Phase 8, Karachi');
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name,
      params: { selectedArea: [], purpose, cityId: 1, defaultCityId: 1 },
    });
  });

  it.each([
    ['rider', 'AddPropertyRider'],
    ['agent', 'AddProperty'],
    [undefined, 'AddProperty'],
  ])('"Add details" for role %s opens %s', async (role, route) => {
    // Set before the screen is mounted, since the user is asked for after the first frame. The
    // case without a role answers null, as for nobody signed in.
    jest
      .mocked(getCurrentUserAttributes)
      .mockResolvedValue(role ? { sub: 'u1', 'custom:user_role': role } : null);
    const { navigation } = await renderHome();
    await act(async () => fireEvent.press(screen.getByText('Add details')));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it.each([
    ['Invest Now', 'ProjectHome'],
    ['Wanted', 'ThreeClicks'],
  ])('%s opens %s', async (button, route) => {
    const { navigation } = await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('draws a divider under every bordered card but the last', async () => {
    await renderHome();
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });
});
