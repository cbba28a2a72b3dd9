/*
 * Covers the two text helpers with typed numbers and labels, including empty and all-zero input.
 */
import { replaceInitialZero, toCamelCase } from './text';

describe('replaceInitialZero', () => {
  it.each([
    ['0300', '300'],
    ['000', ''],
    ['300', '300'],
    ['3005', '3005'],
    ['', ''],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(replaceInitialZero(typed)).toBe(kept);
  });
});

// Two blanks in a row split off an empty piece, which adds nothing to the result: "pent  house"
// gives "pentHouse".
describe('toCamelCase', () => {
  it.each([
    ['Farm House', 'farmHouse'],
    ['lower_portion', 'lowerPortion'],
    ['UPPER-PORTION', 'upperPortion'],
    ['house', 'house'],
    ['pent  house', 'pentHouse'],
  ])('"%s" becomes "%s"', (text, camel) => {
    expect(toCamelCase(text)).toBe(camel);
  });

  it('refuses what is not text', () => {
    expect(() => toCamelCase(5)).toThrow('Input must be a string');
  });
});
