/*
 * Exercises the area picker in a small two-screen stack, with a bare form route beneath it to
 * return to. `openPicker` navigates there with the chosen areas and a mock callback, and the tests
 * then look at the chips, the search requests, the callback and the stored recent searches. The
 * request log and AsyncStorage are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import type { AreaListParams, RootStackParamList } from '@/navigation';

import { AreaList } from './AreaList';
import { server } from '../../../../devserver/testServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its route name and nothing else; it gives `goBack` a screen to land on.
 */
function WantedForm() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Filled by one listener that stays on for the whole file, so `beforeEach` empties this same array
 * instead of making a new one.
 */
const areaSearches: string[] = [];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/search/cityArea') areaSearches.push(url.search);
});

/**
 * Uses city 2, the `cityId` that `openPicker` passes. The tests find areas by `longName`, so
 * `area(127, 'Clifton')` is looked up as "Clifton, Karachi".
 */
const area = (areaId: number, name: string): CityAreaItem => ({
  areaId,
  cityId: 2,
  name,
  longName: `${name}, Karachi`,
  cityName: 'Karachi',
});
const CLIFTON = area(127, 'Clifton');
const PLACEHOLDER = 'Search area e.g. DHA, Bahria Town etc';

async function openPicker(selectedAreas: CityAreaItem[]) {
  const selectedValue = jest.fn();
  const outcome = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ThreeClicks" component={WantedForm} />
      <Stack.Screen name="AreaList" component={AreaList} />
    </Stack.Navigator>,
  );
  const params: AreaListParams = {
    selectedAreas,
    cityId: 2,
    selectedValue,
    defaultCityId: '',
    purpose: '',
    fromWanted: true,
  };
  await act(async () => outcome.navigation.navigate('AreaList', params));
  // Waits for the heading only. The rows may come later, so tests that need a row mostly wait for
  // it themselves.
  await screen.findByText('All Areas');
  return { ...outcome, selectedValue };
}

const tap = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = async (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text));

beforeEach(async () => {
  areaSearches.length = 0;
  await AsyncStorage.clear();
});

describe('AreaList', () => {
  it('lists the form city under "All Areas", without recent searches', async () => {
    // Puts a recent search in storage first; without it, the missing "Recent Searches" heading
    // would prove nothing.
    await AsyncStorage.setItem('@recentSearches', JSON.stringify([CLIFTON]));
    await openPicker([]);
    await screen.findByText('Clifton, Karachi');
    expect(screen.queryByText('Recent Searches')).toBeNull();
    await type('dha');
    // `changeText` delivers "dha" in one go, so one search follows the opening request, and both
    // carry the form's city.
    await waitFor(() => expect(areaSearches).toEqual(['?cityId=2', '?cityId=2&searchQuery=dha']));
    expect(screen.queryByText('All Areas')).toBeNull();
  });

  it('shows the areas it was opened with as chips and does not offer them again', async () => {
    await openPicker([CLIFTON]);
    await screen.findByText('Malir, Karachi');
    expect(screen.getByLabelText('Remove Clifton, Karachi')).toBeTruthy();
    // The single match is the chip; a row for the same area would make it two.
    expect(screen.getAllByText('Clifton, Karachi')).toHaveLength(1);
  });

  it('keeps the search in the form city when every chip goes', async () => {
    await openPicker([CLIFTON]);
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Clifton, Karachi')));
    await type('d');
    // The second request still has `cityId=2` with no chip left, so the city comes from the form
    // and not from the chosen areas.
    await waitFor(() => expect(areaSearches).toEqual(['?cityId=2', '?cityId=2&searchQuery=d']));
  });

  it('ignores an eighth pick', async () => {
    // Ids 301 to 307 fill the selection to its limit of seven, so the next tap must leave the
    // count unchanged.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => area(300 + n, `Block ${n}`));
    await openPicker(seven);
    await tap('Malir, Karachi');
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(7);
  });

  it('"CONFIRM" hands back the whole selection once, stores it and closes', async () => {
    const { navigation, selectedValue } = await openPicker([CLIFTON]);
    await screen.findByText('Malir, Karachi');
    await tap('Malir, Karachi');
    await tap('CONFIRM');
    expect(selectedValue).toHaveBeenCalledTimes(1);
    // A new pick goes after the areas the picker was opened with: 127, then 134.
    expect(selectedValue).toHaveBeenCalledWith([CLIFTON, expect.objectContaining({ areaId: 134 })]);
    expect(navigation.getCurrentRoute()?.name).toBe('ThreeClicks');
    // The picker does not wait for the write before it closes, so the stored value is polled. It
    // lists the latest pick first, 134 then 127, the reverse of what the callback received.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('@recentSearches')) ?? '[]').map(
          (entry: CityAreaItem) => entry.areaId,
        ),
      ).toEqual([134, 127]),
    );
  });

  it('back leaves the form areas as they were', async () => {
    const { navigation, selectedValue } = await openPicker([CLIFTON]);
    await screen.findByText('Malir, Karachi');
    await tap('Malir, Karachi');
    await act(async () => navigation.goBack());
    expect(selectedValue).not.toHaveBeenCalled();
    // Storage was cleared before the test, so null means that nothing was written, not even an
    // empty list.
    expect(await AsyncStorage.getItem('@recentSearches')).toBeNull();
  });
});
