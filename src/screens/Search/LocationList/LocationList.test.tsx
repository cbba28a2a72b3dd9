/*
 * Drives the area picker inside a real stack navigator, with a bare results screen beneath it and
 * the test server answering its searches. openPicker starts the cases, which then tap and type as
 * a user would. They check three outcomes: the rows and chips on screen, the queries logged in
 * areaSearches, and what reaches the results route and AsyncStorage. Stored entries must be
 * written before openPicker, because the recent list is read when its first reader mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import type { LocationListParams, RootStackParamList } from '@/navigation';

import { LocationList } from './LocationList';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

// Nobody is signed in here: there are no attributes and no token.
jest.mock('@/api/identity', () => ({
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the results screen. The cases read its params from the navigation object, so
 * drawing the route's name is enough.
 */
function Results() {
  return <Text>{useRoute().name}</Text>;
}

const areaSearches: string[] = [];
// The listener is added once for the whole file and keeps pushing into the same array. A URL
// without a query has an empty search, which is logged as '?' so that the entry stays readable.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/search/cityArea') areaSearches.push(url.search || '?');
});

/**
 * The long name is what the rows and chips show: area(101, 'DHA Phase 5') is found on screen as
 * "DHA Phase 5, Lahore".
 */
const area = (areaId: number, name: string, cityId = 1, city = 'Lahore'): CityAreaItem => ({
  areaId,
  cityId,
  name,
  longName: `${name}, ${city}`,
  cityName: city,
});
const DHA5 = area(101, 'DHA Phase 5');
const DHA6 = area(102, 'DHA Phase 6');
const CLIFTON = area(127, 'Clifton', 2, 'Karachi');
const BUY = { id: 'buy', name: 'Buy' } as const;
const SORT = { id: 1, name: 'Price - Low to high' } as const;

/**
 * The results screen is mounted first, so the picker has a route to return to. The default city is
 * 5, which no fixture area belongs to, so a returned cityId tells whether it came from an area (1
 * or 2) or from the default.
 */
async function openPicker(selectedAreas: CityAreaItem[]) {
  const outcome = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="PropertyListing"
        component={Results}
        initialParams={{ purpose: BUY, selectedArea: selectedAreas, defaultCityId: 5 }}
      />
      <Stack.Screen name="LocationList" component={LocationList} />
    </Stack.Navigator>,
  );
  const params: LocationListParams = {
    selectedAreas,
    cityId: selectedAreas[0]?.cityId,
    defaultCityId: 5,
    purpose: BUY,
    sort: SORT,
  };
  await act(async () => outcome.navigation.navigate('LocationList', params));
  await screen.findByText('All Areas');
  return outcome;
}

const stored = async () => AsyncStorage.getItem('@recentSearches');
/**
 * getByText throws unless exactly one element matches, so a tap also checks that the text is on
 * screen once.
 */
const tap = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search more areas'), text));

beforeEach(async () => {
  // Emptied in place, because the request listener holds this very array.
  areaSearches.length = 0;
  await AsyncStorage.clear();
});

describe('LocationList', () => {
  it('opened without areas searches with no keys and offers recent entries of any city', async () => {
    // Six entries are stored and five are offered: Clifton and Recent 1 to 4 appear, while Recent
    // 5, the sixth, does not.
    const recent = [CLIFTON, ...[1, 2, 3, 4, 5].map((n) => area(200 + n, `Recent ${n}`))];
    await AsyncStorage.setItem('@recentSearches', JSON.stringify(recent));
    await openPicker([]);
    await screen.findByText('Recent Searches');
    expect(screen.getByText('Clifton, Karachi')).toBeTruthy();
    expect(screen.getByText('Recent 4, Lahore')).toBeTruthy();
    expect(screen.queryByText('Recent 5, Lahore')).toBeNull();
    // The first 20 rows of the whole fixture are Lahore's city row and 19 areas.
    await screen.findByText('Lahore');
    expect(screen.getByText('Lake City, Lahore')).toBeTruthy();
    expect(screen.queryByText('State Life Housing Society, Lahore')).toBeNull();
    expect(areaSearches).toEqual(['?']);
  });

  it('opened with areas of one city scopes to it and offers nothing of another city', async () => {
    await AsyncStorage.setItem('@recentSearches', JSON.stringify([CLIFTON]));
    await openPicker([DHA5]);
    await screen.findByText('DHA Phase 6, Lahore');
    expect(screen.queryByText('Clifton, Karachi')).toBeNull();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // A single match means the chosen area is not shown both as a chip and as a result row.
    expect(screen.getAllByText('DHA Phase 5, Lahore')).toHaveLength(1);
    expect(areaSearches).toEqual(['?cityId=1']);
  });

  it('with every chip cleared the next search spans all cities', async () => {
    await openPicker([DHA5, DHA6]);
    await tap('Clear All');
    await type('d');
    // The order matters: the opening search is scoped to city 1, clearing the chips searches again
    // without a city, and the typed letter is then added to that unscoped query.
    await waitFor(() => expect(areaSearches).toEqual(['?cityId=1', '?', '?&searchQuery=d']));
  });

  it('shows "Clear All" only with two or more chips', async () => {
    await openPicker([DHA5]);
    expect(screen.queryByText('Clear All')).toBeNull();
    await tap('DHA Phase 6, Lahore');
    expect(screen.getByText('Clear All')).toBeTruthy();
  });

  it('ignores a tap with 7 chips', async () => {
    // The seven areas all take the default city 1, so the search is scoped to Lahore and the
    // Valencia row is there to be tapped. The count staying at 7 shows that the tap added nothing.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => area(100 + n, `Area ${n}`));
    await openPicker(seven);
    await screen.findByText('Valencia Housing Society, Lahore');
    await tap('Valencia Housing Society, Lahore');
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(7);
  });

  it('"CONFIRM" stores the picks newest first and hands the selection to the results', async () => {
    // The stored ids start as 127, 102. Picking 102 and then 106 must give 106, 102, 127: the
    // later pick leads, and 102 is moved up rather than repeated.
    await AsyncStorage.setItem('@recentSearches', JSON.stringify([CLIFTON, DHA6]));
    const { navigation } = await openPicker([]);
    await type('dha phase 6');
    await tap('DHA Phase 6, Lahore');
    await type('gulberg');
    await tap('Gulberg, Lahore');
    await tap('CONFIRM');

    // The selection keeps the order of the picks, unlike the stored list, and cityId 1 comes from
    // the first pick instead of the default 5.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: {
        selectedArea: [DHA6, expect.objectContaining({ areaId: 106 })],
        cityId: 1,
        defaultCityId: 5,
        purpose: BUY,
      },
    });
    // "CONFIRM" navigates without waiting for the write, so the stored list has to be polled.
    await waitFor(async () =>
      expect(JSON.parse((await stored()) ?? '[]').map((e: CityAreaItem) => e.areaId)).toEqual([
        106, 102, 127,
      ]),
    );
  });

  it('"CONFIRM" with nothing selected searches the default city and rewrites the list as it was', async () => {
    const list = JSON.stringify([CLIFTON]);
    await AsyncStorage.setItem('@recentSearches', list);
    const { navigation } = await openPicker([DHA5]);
    // Removing the one chip empties the selection, so cityId falls back from 1 to the default 5.
    await act(async () => fireEvent.press(screen.getByLabelText('Remove DHA Phase 5, Lahore')));
    await tap('CONFIRM');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ selectedArea: [], cityId: 5 });
    await waitFor(async () => expect(await stored()).toBe(list));
  });

  it('back drops the edits and stores nothing', async () => {
    const { navigation } = await openPicker([DHA5]);
    await tap('DHA Phase 6, Lahore');
    await act(async () => fireEvent.press(screen.getByLabelText('Remove DHA Phase 5, Lahore')));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // One area was added and one removed, yet the route gets the areas the picker was opened with,
    // their city and the sort.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyListing',
      params: { selectedArea: [DHA5], cityId: 1, defaultCityId: 5, purpose: BUY, sort: SORT },
    });
    expect(await stored()).toBeNull();
  });
});
