/*
 * Checks how the roster is narrowed by text and city, and how an expert's name is worded.
 * Narrowing runs over one fixed roster and is compared by ids in sequence, so a case proves the
 * order as well as the selection.
 */
import type { GuruRecord } from '@/api/types/guru';

import { expertName, narrowRoster } from './roster';

/**
 * Entry 2 has no account, 3 has as last name what 1 has as first, 3 also carries its city id as
 * text, and 5 has neither a last name nor a city.
 */
const roster: GuruRecord[] = [
  { id: 1, zorvuser: { firstName: 'Imran', lastName: 'Qureshi', city: { id: 1, name: 'Lahore' } } },
  { id: 2 },
  {
    id: 3,
    zorvuser: { firstName: 'Sana', lastName: 'Imran', city: { id: '3', name: 'Islamabad' } },
  },
  { id: 4, zorvuser: { firstName: 'Hassan', lastName: 'Iqbal', city: { id: 1, name: 'Lahore' } } },
  { id: 5, zorvuser: { firstName: 'Ayesha' } },
];

const ids = (text: string, cityId?: number | string) =>
  narrowRoster(roster, text, cityId).map((guru) => guru.id);

describe('narrowing the experts', () => {
  it.each<[string, string, number | string | undefined, number[]]>([
    ['no text and no city: every expert with an account, in order', '', undefined, [1, 3, 4, 5]],
    ['a first name of one and a last name of another, in any case', 'IMRAN', undefined, [1, 3]],
    ['first and last name together match no one', 'Imran Qureshi', undefined, []],
    ['a city alone', '', 1, [1, 4]],
    ['a city given as its text', '', '1', [1, 4]],
    ['a city of the list’s text ids', '', 3, [3]],
    ['a text within a city', 'imran', 1, [1]],
    ['an expert without a city is left out once a city is chosen', 'ayesha', 1, []],
  ])('%s', (_case, text, cityId, shown) => {
    expect(ids(text, cityId)).toEqual(shown);
  });
});

describe('the expert’s name', () => {
  it.each<[GuruRecord['zorvuser'], string]>([
    [{ firstName: 'Imran', lastName: 'Qureshi' }, 'Imran Qureshi'],
    [{ lastName: 'Qureshi' }, 'Qureshi'],
    [{}, 'Guru'],
    [undefined, 'Guru'],
  ])('%p', (user, name) => {
    expect(expertName(user)).toBe(name);
  });
});
