/*
 * Checks that the map of changed fields alone decides which form values are copied.
 */
import { getDirtyValues } from './dirtyValues';

describe('getDirtyValues', () => {
  const values = {
    name: 'Ayesha',
    email: 'a@b.pk',
    'custom:city_id': '12',
    tags: ['a', 'b'],
    owner: { name: 'Bilal', phone: '3001234567' },
  };

  // The list comes back whole although only its first element is flagged; the nested map yields
  // just the phone, leaving out the unflagged name.
  it.each([
    ['nothing changed', {}, {}],
    ['one flat field', { 'custom:city_id': true }, { 'custom:city_id': '12' }],
    ['a field marked unchanged', { name: false, email: true }, { email: 'a@b.pk' }],
    ['a list, whole', { tags: [true, false] }, { tags: ['a', 'b'] }],
    ['a nested map', { owner: { phone: true } }, { owner: { phone: '3001234567' } }],
  ])('%s', (_case, dirtyFields, expected) => {
    expect(getDirtyValues(dirtyFields, values)).toEqual(expected);
  });
});
