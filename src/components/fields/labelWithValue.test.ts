/*
 * Runs a table of label and shown-text pairs through labelWithValue: the joined form, then the
 * cases that return the label alone, namely undefined, blank text and text the label already
 * contains.
 */
import { labelWithValue } from './labelWithValue';

describe('labelWithValue', () => {
  it.each([
    ['a value after the label', 'Size unit', 'Marla', 'Size unit, Marla'],
    [
      'a placeholder after the label',
      'Condition',
      'Select condition',
      'Condition, Select condition',
    ],
    ['a number', 'Bedrooms', 3, 'Bedrooms, 3'],
    ['nothing shown', 'Parking', undefined, 'Parking'],
    ['a blank text', 'Parking', '  ', 'Parking'],
    ['a text the label already holds, in any case', 'Select Facing', 'facing', 'Select Facing'],
  ])('%s', (_case, label, shown, expected) => {
    expect(labelWithValue(label, shown)).toBe(expected);
  });
});
