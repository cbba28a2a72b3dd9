/*
 * Checks the address parsing, the lookup by name and the hook that joins them to the phone's
 * position. `expo-location` is mocked, while geocoding requests go to the test server. The shared
 * setup describes a run that succeeds: permission granted, no last known position and a current
 * one in Faisalabad. A test then alters one step before it renders, because the hook starts
 * locating on mount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { createElement, type ReactNode } from 'react';

import { cityNameOfAddress } from '@/api/geocoding';
import { cityKeys } from '@/api/queries/cities';
import type { CityRecord } from '@/api/types/city';
import { LOCAL } from '@/config/config';

import { findCityId, useDefaultCityId } from './locatedCity';
import { server } from '../../../../devserver/testServer';
import { createTestQueryClient } from '../../../../test/renderWithProviders';

// The factory replaces the whole module, so location code under test sees just these members. The
// 3 comes back in the assertion on `accuracy`.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * The ids keep the outcomes apart: 3 is the assumed city and 5 the located one, while the hook
 * falls back to 1 without a list.
 */
const cities = [
  { id: 1, name: 'Lahore' },
  { id: 3, name: 'Islamabad' },
  { id: 5, name: 'Faisalabad' },
];
const FAISALABAD = { coords: { latitude: 31.45, longitude: 73.13 } } as Location.LocationObject;

/**
 * Fills in `granted` alone; the cast covers the other fields of the response type.
 */
function grant(granted: boolean) {
  location.requestForegroundPermissionsAsync.mockResolvedValue({
    granted,
  } as Location.LocationPermissionResponse);
}

/** The hook over a cache that holds `cached` as the city list, if given. */
function renderDefaultCityId(cached?: CityRecord[]) {
  // The client is kept in a variable so that `cacheCities` can fill the same cache after the hook
  // has mounted.
  const queryClient = createTestQueryClient();
  const cacheCities = (list: CityRecord[]) =>
    queryClient.setQueryData(cityKeys.all, { data: list });
  if (cached) cacheCities(cached);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client: queryClient }, children);
  return { ...renderHook(() => useDefaultCityId(), { wrapper }), cacheCities };
}

let geocoded = false;
/**
 * A handler added by `server.use` comes before the existing ones. A null body stands for a network
 * error, not for an empty answer.
 */
function geocoderAnswers(body: object | null) {
  server.use(
    http.get(`${LOCAL.reverseGeocoder}/json`, () => {
      // Set when the request arrives, before the hook has seen the answer.
      geocoded = true;
      return body ? HttpResponse.json(body) : HttpResponse.error();
    }),
  );
}

beforeEach(() => {
  geocoded = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  grant(true);
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(FAISALABAD);
});

describe('city name of a geocoded address', () => {
  // The expected name is the third part from the end: five parts ending in "Islamabad, Islamabad
  // Capital Territory, Pakistan" give Islamabad, and two parts give nothing.
  it.each([
    ['Street 12, F-7, Islamabad, Islamabad Capital Territory, Pakistan', 'Islamabad'],
    ['Lahore, Punjab, Pakistan', 'Lahore'],
    ['Punjab, Pakistan', undefined],
    ['', undefined],
  ])('%j gives %j', (address, name) => {
    expect(cityNameOfAddress(address)).toBe(name);
  });
});

describe('default city lookup', () => {
  // Blanks around the name are trimmed, but the comparison is case-sensitive.
  it.each([
    [' Faisalabad', 5],
    ['Faisalabad ', 5],
    ['faisalabad', undefined],
    ['Gotham', undefined],
  ])('%j gives %s', (name, id) => {
    expect(findCityId(cities, name)).toBe(id);
  });
});

describe('useDefaultCityId', () => {
  // No waiting is needed: the state initializer reads the cache during the first render. The
  // refused permission keeps a position from changing the value.
  it('is 1 before anything is known, and the assumed city once the list is cached', () => {
    grant(false);
    expect(renderDefaultCityId().result.current).toBe(1);
    expect(renderDefaultCityId(cities).result.current).toBe(3);
  });

  it('becomes the city of the phone position', async () => {
    const { result } = renderDefaultCityId(cities);
    await waitFor(() => expect(result.current).toBe(5));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  // The state starts at 1 here, as the cache is empty on mount. Filling it does not set the state;
  // the lookup made when the city name arrives does.
  it('looks the position up in the list as loaded then, though it came after the screen opened', async () => {
    const { result, cacheCities } = renderDefaultCityId();
    cacheCities(cities);
    await waitFor(() => expect(result.current).toBe(5));
  });

  it('takes a cached fix of at most a second', async () => {
    location.getLastKnownPositionAsync.mockResolvedValue(FAISALABAD);
    const { result } = renderDefaultCityId(cities);
    await waitFor(() => expect(result.current).toBe(5));
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['permission is refused', () => grant(false)],
    ['no position comes', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('x'))],
    [
      'the address has fewer than three parts',
      () => geocoderAnswers({ results: [{ formatted_address: 'Punjab, Pakistan' }] }),
    ],
    [
      'the city is not in the list',
      () => geocoderAnswers({ results: [{ formatted_address: 'A, Gotham, B, C' }] }),
    ],
    ['the geocoder finds nothing', () => geocoderAnswers({ results: [] })],
    ['geocoding fails', () => geocoderAnswers(null)],
  ])('stays as it was when %s', async (_label, arrange) => {
    arrange();
    const { result } = renderDefaultCityId(cities);
    // The attempt ends with a logged failure or with the geocoder's answer.
    await waitFor(() =>
      expect(geocoded || jest.mocked(console.log).mock.calls.length > 0).toBe(true),
    );
    // `geocoded` turns true before the response is handled, so a wrong update could still follow.
    // The pause gives it time to show before the id is compared with 3.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toBe(3);
  });
});
