import type { CityRecord } from '@/api/types/city';

/** The city the directory opens on and goes back to, by id; the city list names it. */
export const DIRECTORY_DEFAULT_CITY: CityRecord = { id: 1, name: 'Islamabad' };

export type CityId = number | string;

/** A city the directory shows: its id, and its name once known. */
export type DirectoryCity = { id: CityId; name?: string };

/**
 * The directory's city for an id: the name is the city list's (never one handed by a web
 * address); before the list has come, the default city is known by its own name.
 */
export function directoryCity(
  cityId: CityId | undefined,
  cities: readonly CityRecord[] | undefined,
): DirectoryCity {
  const id = cityId ?? DIRECTORY_DEFAULT_CITY.id;
  const listed = cities?.find((city) => String(city.id) === String(id));
  if (listed) return listed;
  return String(id) === String(DIRECTORY_DEFAULT_CITY.id) ? DIRECTORY_DEFAULT_CITY : { id };
}
