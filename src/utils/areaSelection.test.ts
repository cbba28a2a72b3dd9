/*
 * Tests the rules of a location selection, from turning rows into entries, through offering,
 * picking and removing them, to storing a confirmed selection among the recent searches. Small
 * builders make areas and whole cities whose names follow from their ids, so most cases compare
 * only the `areaId` values and their order. Where a pick must change nothing, the tests ask for
 * the very same array back.
 */
import type { CityAreaItem, CityAreaRow } from '@/api/types/area';

import {
  MAX_SELECTED_AREAS,
  answerRows,
  isOffered,
  pickEntry,
  removeEntry,
  selectionCityId,
  wholeCityEntry,
  withAreaId,
  withConfirmedSelection,
} from './areaSelection';

/**
 * The city defaults to 1, so two areas share a city unless a case gives a second argument.
 */
const area = (areaId: number, cityId = 1): CityAreaItem => ({
  areaId,
  cityId,
  name: `Area ${areaId}`,
  longName: `Area ${areaId}, City ${cityId}`,
  cityName: `City ${cityId}`,
});
/**
 * A whole city as it arrives in an answer, still without an id of its own; `withAreaId` gives it
 * the "c" form.
 */
const cityRow = (cityId: number): CityAreaRow => ({
  areaId: undefined,
  cityId,
  name: `City ${cityId}`,
  longName: `City ${cityId}`,
  cityName: `City ${cityId}`,
});
const ids = (entries: readonly CityAreaItem[]) => entries.map((entry) => entry.areaId);

describe('whole cities', () => {
  it.each([
    ['null', cityRow(7)],
    ['absent', { cityId: 7, name: 'C', longName: 'C', cityName: 'C' }],
  ])('a row whose areaId is %s takes the "c" form', (_label, row) => {
    expect(withAreaId(row).areaId).toBe('c7');
  });

  it('keeps a real area id and every other field', () => {
    expect(withAreaId({ ...area(12), lat: 31.5, lng: 74.3 })).toEqual({
      ...area(12),
      lat: 31.5,
      lng: 74.3,
    });
  });

  it('builds the entry of a city picked from the city list', () => {
    expect(wholeCityEntry({ id: 3, name: 'Islamabad' })).toEqual({
      areaId: 'c3',
      cityId: 3,
      cityName: 'Islamabad',
      longName: 'Islamabad',
      name: 'Islamabad',
    });
  });
});

describe('offering', () => {
  // With an empty selection `every` is true, so anything is offered. The whole city of a selected
  // area is offered as well: its id "c1" differs from 5 and the city is the same.
  it.each<[string, CityAreaItem, CityAreaItem[], boolean]>([
    ['anything while nothing is selected', area(5, 2), [], true],
    ['another area of the selected city', area(6), [area(5)], true],
    ['an area already selected', area(5), [area(5)], false],
    ['an area of another city', area(9, 2), [area(5)], false],
    ['a whole city once selected', withAreaId(cityRow(1)), [withAreaId(cityRow(1))], false],
    ['the whole city of a selected area', withAreaId(cityRow(1)), [area(5)], true],
  ])('offers %s', (_label, entry, selection, offered) => {
    expect(isOffered(entry, selection)).toBe(offered);
  });
});

describe('picking', () => {
  const six = [1, 2, 3, 4, 5, 6].map((id) => area(id));

  // Six entries are still below the limit of 7, so the last case fills the selection exactly.
  it.each<[string, CityAreaItem[], 'front' | 'end', (number | string)[]]>([
    ['the home screen puts a pick first', [area(1), area(2)], 'front', [9, 1, 2]],
    ['a picker appends it', [area(1), area(2)], 'end', [1, 2, 9]],
    ['the seventh pick is taken', six, 'end', [1, 2, 3, 4, 5, 6, 9]],
  ])('%s', (_label, selection, place, expected) => {
    expect(ids(pickEntry(selection, area(9), place))).toEqual(expected);
  });

  it('ignores an eighth pick and hands back the same selection', () => {
    const seven = [...six, area(7)];
    expect(seven).toHaveLength(MAX_SELECTED_AREAS);
    // `toBe` compares the reference: a refused pick returns the array it was given, not an equal
    // copy.
    expect(pickEntry(seven, area(9), 'front')).toBe(seven);
  });

  it('ignores a row that is not offered', () => {
    const selection = [area(1)];
    // Refused for its city, 2 against 1; the next line is refused for an id that is already
    // selected.
    expect(pickEntry(selection, area(9, 2), 'end')).toBe(selection);
    expect(pickEntry(selection, area(1), 'end')).toBe(selection);
  });

  it('scopes the search to the selection city, and to none once it is empty', () => {
    expect(selectionCityId([area(4, 3)])).toBe(3);
    // Removing the last entry also lifts the city scope, so areas of any city can be picked again.
    expect(selectionCityId(removeEntry([area(4, 3)], 4))).toBeUndefined();
  });

  it('a cross removes every entry with that areaId', () => {
    expect(ids(removeEntry([area(1), area(2), area(1)], 1))).toEqual([2]);
  });
});

describe('answer rows', () => {
  it('drops selected rows by the id they came with, keeps whole cities, then cuts', () => {
    // The city row has no id yet, so it does not match the selected "c1" and stays. Area 2 is
    // dropped, and the cut to 3 then leaves the city, 1 and 3. Cutting first would have left only
    // the city and 1.
    const rows = [cityRow(1), area(1), area(2), area(3), area(4)];
    const selection = [area(2), withAreaId(cityRow(1))];
    expect(ids(answerRows(rows, selection, 3))).toEqual(['c1', 1, 3]);
  });
});

describe('confirming a selection', () => {
  const A = area(1);
  const B = area(2);
  // A is already stored between two others, so the cases show whether it moves or is duplicated.
  const older = [area(3), A, area(4)];

  // The confirmed entries are reversed and put before the stored ones that remain. [B, A] becomes
  // 1, 2 and is followed by 3, 4; A's old place is gone.
  it.each([
    // The home screen holds picks newest first: A then B is [B, A].
    ['home screen, A then B', [B, A], [1, 2, 3, 4]],
    // The pickers hold them oldest first: A then B is [A, B].
    ['picker, A then B', [A, B], [2, 1, 3, 4]],
    ['an empty selection', [], [3, 1, 4]],
  ])('%s', (_label, selection, expected) => {
    expect(ids(withConfirmedSelection(older, selection))).toEqual(expected);
  });

  it('stores a whole city in its "c" form', () => {
    expect(ids(withConfirmedSelection([], [cityRow(5)]))).toEqual(['c5']);
  });
});
