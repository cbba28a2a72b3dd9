/*
 * Opens the area picker through its route and checks what it lists, hands back, stores and
 * navigates to. The tests share openPicker, which passes in mock callbacks and waits for the
 * city's list. Storage is emptied before each test, so recent areas have to be stored before the
 * picker is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CityAreaItem } from '@/api/types/area';

import { renderRoute } from '../../../../test/renderWithProviders';

const area = (areaId: number, name: string, cityId = 1, position = false): CityAreaItem => ({
  areaId,
  cityId,
  name,
  longName: `${name}, Lahore`,
  cityName: 'Lahore',
  ...(position ? { lat: 31.5, lng: 74.3 } : {}),
});

const canal = area(162, 'Canal Garden');
const suiGas = area(163, 'Sui Gas Society');
/**
 * The one sample with coordinates; that alone sends a tap on it to the pin map instead of straight
 * back.
 */
const modelTown = area(104, 'Model Town', 1, true);

/**
 * A key never written reads as null and counts as an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('@recentAreasProperty')) ?? '[]') as CityAreaItem[];

async function openPicker(allAreas: CityAreaItem[] = [canal, suiGas, modelTown]) {
  const handleAreaSelection = jest.fn();
  const selectedLatLon = jest.fn();
  const outcome = await renderRoute('Areas', {
    allAreas,
    cityId: 1,
    isForEdit: true,
    propertyId: 77,
    handleAreaSelection,
    selectedLatLon,
  });
  // "All Areas" is drawn even over an empty list, so this wait also works for openPicker([]).
  await screen.findByText('All Areas');
  return { ...outcome, handleAreaSelection, selectedLatLon };
}

beforeEach(() => AsyncStorage.clear());

describe('the area picker', () => {
  it("offers the recent areas of the form's city above the city's list", async () => {
    // Clifton belongs to city 2 and must stay out. Sui Gas Society holds its city as the text "1"
    // and must still match the number 1.
    await AsyncStorage.setItem(
      '@recentAreasProperty',
      JSON.stringify([area(201, 'Clifton', 2), { ...suiGas, cityId: '1' }]),
    );
    await openPicker();
    expect(await screen.findByText('Recent Location')).toBeOnTheScreen();
    // Once under the recent heading and once in the city's own list.
    expect(screen.getAllByText(/Sui Gas Society/)).toHaveLength(2);
    expect(screen.queryByText(/Clifton/)).toBeNull();
  });

  it('shows no recent heading for a city without recent areas', async () => {
    await openPicker([]);
    expect(screen.queryByText('Recent Location')).toBeNull();
  });

  it('hands back an area without a position, stores it once, and closes', async () => {
    const { navigation, handleAreaSelection } = await openPicker();
    await act(async () => fireEvent.press(screen.getByText(/Canal Garden/)));
    expect(handleAreaSelection).toHaveBeenCalledWith(canal);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The picker starts the write without awaiting it and goes back at once, so storage is polled
    // until the area arrives.
    await waitFor(async () => expect(await stored()).toEqual([canal]));
  });

  it("leads an area with a position on to the pin map with the form's mode", async () => {
    const { navigation, handleAreaSelection } = await openPicker();
    await act(async () => fireEvent.press(screen.getByText(/Model Town/)));
    // The callback travels on to the pin map in the params; the picker itself must not call it for
    // an area with a position.
    expect(handleAreaSelection).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('AreaMapPin');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      selectedArea: modelTown,
      navigateToRider: false,
      isForEdit: true,
      propertyId: 77,
    });
  });

  it('searches the typed text in the city and offers what is found', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search Area'), 'dha');
    expect(await screen.findByText('Suggested Locations')).toBeOnTheScreen();
    // This area is not among those passed in, so it can only come from the search answer.
    expect(await screen.findByText(/DHA Phase 5/)).toBeOnTheScreen();
    expect(screen.queryByText(/Canal Garden/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Area'), '');
    // Emptying the text brings the passed list back in the same render, so no waiting query is
    // needed.
    expect(screen.getByText('All Areas')).toBeOnTheScreen();
  });
});
