import { useQueryClient } from '@tanstack/react-query';
import type { LocationObjectCoords } from 'expo-location';
import { useEffect, useEffectEvent, useState } from 'react';

import { cityNameOfAddress, reverseGeocode } from '@/api/geocoding';
import { cachedCities } from '@/api/queries/cities';
import type { CityRecord } from '@/api/types/city';
import { debugLog } from '@/platform/crashReporting';
import { fixPosition } from '@/utils/positionFix';

const FIX_TIMEOUT_MS = 30000;

/** The city assumed until the phone's position says otherwise. */
export const INITIAL_LOCATED_CITY = 'Islamabad';
export const INITIAL_DEFAULT_CITY_ID = 1;

/** One position fix, or undefined (logged) when it is refused or does not come. */
export async function getOneTimeLocation(): Promise<LocationObjectCoords | undefined> {
  try {
    return await fixPosition({ precise: false, timeoutMs: FIX_TIMEOUT_MS });
  } catch (error) {
    debugLog('No position', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The city name of the phone's position, or undefined (logged) when there is none. */
export async function locateCityName(): Promise<string | undefined> {
  const coords = await getOneTimeLocation();
  if (!coords) return undefined;
  try {
    const answer = await reverseGeocode(coords.latitude, coords.longitude);
    const address = answer.results?.[0]?.formatted_address;
    return address === undefined ? undefined : cityNameOfAddress(address);
  } catch (error) {
    debugLog('Reverse geocoding failed', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The id of the city named exactly so (blanks around the name aside), if the list has one. */
export function findCityId(cities: readonly CityRecord[], name: string): number | undefined {
  const wanted = name.trim();
  return cities.findLast((city) => city.name === wanted)?.id;
}

/**
 * The city a search uses when nothing is selected: 1 until the city list holds the
 * assumed city or the city of the phone's position. A lookup made before the list has
 * loaded changes nothing. The position is asked once `locate` is true.
 */
export function useDefaultCityId(locate = true): number {
  const queryClient = useQueryClient();
  // The assumed city is looked up once, with the list as it stands when the screen opens.
  const [defaultCityId, setDefaultCityId] = useState(() => {
    const cities = cachedCities(queryClient);
    return (cities && findCityId(cities, INITIAL_LOCATED_CITY)) ?? INITIAL_DEFAULT_CITY_ID;
  });

  // The list as the cache holds it now: it may have come in after the screen last drew.
  const getDefaultCityID = useEffectEvent((name: string) => {
    const cities = cachedCities(queryClient);
    if (!cities) return;
    const id = findCityId(cities, name);
    if (id !== undefined) setDefaultCityId(id);
  });

  useEffect(() => {
    if (!locate) return;
    let mounted = true;
    void locateCityName().then((name) => {
      if (mounted && name !== undefined) getDefaultCityID(name);
    });
    return () => {
      mounted = false;
    };
  }, [locate]);

  return defaultCityId;
}
