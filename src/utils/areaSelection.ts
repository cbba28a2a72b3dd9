import type { CityAreaItem, CityAreaRow } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
/**
 * The rules of a location selection, shared by the home screen and both area pickers:
 * at most 7 entries, all of one city, a whole city in its "c" form.
 */

export const MAX_SELECTED_AREAS = 7;

/** Where a screen puts a new pick: the home screen at the front, the pickers at the end. */
export type PickPlace = 'front' | 'end';

/** A row as every list shows it: a whole city gets `areaId` "c" followed by its city id. */
export function withAreaId(row: CityAreaRow): CityAreaItem {
  if (row.areaId !== undefined && row.areaId !== null) return { ...row, areaId: row.areaId };
  return { ...row, areaId: `c${row.cityId}` };
}

/** The entry of a whole city picked from the city list. */
export function wholeCityEntry(city: CityRecord): CityAreaItem {
  return {
    areaId: `c${city.id}`,
    cityId: city.id,
    cityName: city.name,
    longName: city.name,
    name: city.name,
  };
}

/** The city a search is scoped to: the selection's city, none while nothing is selected. */
export function selectionCityId(selection: readonly CityAreaItem[]): number | undefined {
  return selection[0]?.cityId;
}

/** Offered: not selected yet, and of the selection's city once anything is selected. */
export function isOffered(entry: CityAreaItem, selection: readonly CityAreaItem[]): boolean {
  return selection.every(
    (selected) => selected.areaId !== entry.areaId && selected.cityId === entry.cityId,
  );
}

export function offeredEntries(
  entries: readonly CityAreaItem[],
  selection: readonly CityAreaItem[],
): CityAreaItem[] {
  return entries.filter((entry) => isOffered(entry, selection));
}

/**
 * The rows of an answer worth keeping: those already selected are dropped by the id they
 * came with (a whole city, which came without one, stays here and is left to the
 * offering test), then the first `limit`, in the server's order, in their "c" form.
 */
export function answerRows(
  rows: readonly CityAreaRow[],
  selection: readonly CityAreaItem[],
  limit: number,
): CityAreaItem[] {
  return rows
    .filter((row) => !selection.some((selected) => selected.areaId === row.areaId))
    .slice(0, limit)
    .map(withAreaId);
}

/** The selection after a tap on an offered entry; unchanged when it is full or not offered. */
export function pickEntry(
  selection: readonly CityAreaItem[],
  entry: CityAreaItem,
  place: PickPlace,
): readonly CityAreaItem[] {
  if (selection.length >= MAX_SELECTED_AREAS || !isOffered(entry, selection)) return selection;
  return place === 'front' ? [entry, ...selection] : [...selection, entry];
}

/** The selection after a chip's cross: every entry with that `areaId` goes. */
export function removeEntry(
  selection: readonly CityAreaItem[],
  areaId: CityAreaItem['areaId'],
): CityAreaItem[] {
  return selection.filter((entry) => entry.areaId !== areaId);
}

/**
 * The recent-search list after a confirmed selection: its entries leave their old places
 * and each in turn goes to the front, so the selection's last entry ends up first.
 */
export function withConfirmedSelection(
  stored: readonly CityAreaItem[],
  selection: readonly CityAreaRow[],
): CityAreaItem[] {
  const confirmed = selection.map(withAreaId);
  const kept = stored.filter((entry) => !confirmed.some((c) => c.areaId === entry.areaId));
  return [...confirmed.reverse(), ...kept];
}
