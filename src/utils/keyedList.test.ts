/*
 * Checks that lists and records from route params survive only in their proper shape, and that
 * texts left by a reload read as undefined.
 */
import { keyedList, paramRecord } from './keyedList';

describe('params read back from a web address', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a list',
      [{ id: 7, name: 'A' }, { id: '' }, 7, null, { id: 'x' }],
      [{ id: 7, name: 'A' }, { id: 'x' }],
    ],
    ['a text in place of a list', '[object Object]', undefined],
    ['nothing', undefined, undefined],
  ])('keyedList of %s', (_case, value, expected) => {
    // Number ids and non-empty text ids stay; the empty id, the bare 7 and null are filtered out.
    expect(keyedList(value as { id: number }[])).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a record', { a: 1 }, { a: 1 }],
    ['a text', '[object Object]', undefined],
    ['a list', [1], undefined],
  ])('paramRecord of %s', (_case, value, expected) => {
    expect(paramRecord(value as object)).toEqual(expected);
  });
});
