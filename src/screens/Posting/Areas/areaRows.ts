import type { CityAreaItem } from '@/api/types/area';

/** The stored areas of one city, in stored order; ids held as text match ids held as numbers. */
export function recentAreasOfCity(
  stored: readonly CityAreaItem[],
  cityId: number | string | undefined,
): CityAreaItem[] {
  if (cityId === undefined || cityId === null) return [];
  return stored.filter((area) => area && String(area.cityId) === String(cityId));
}

/** An area whose spot the user then fixes on the pin map: both coordinates, neither zero. */
export const hasPosition = (area: CityAreaItem): boolean => Boolean(area.lat) && Boolean(area.lng);
