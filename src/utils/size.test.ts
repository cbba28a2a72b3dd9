/*
 * Pins the area figures shown to users, rounding included, and the refusal of unknown units. Every
 * conversion goes through marla, so a changed factor in either table shows up here.
 */
import { convertFromMarla, convertSizeUnit, convertToMarla } from './size';

describe('convertSizeUnit', () => {
  // 10 marla is 2722.51 square feet, floored to 2722. 272 square feet is 0.999 marla, so it shows
  // 0. Kanal keeps two decimals: 4500 square feet is 16.53 marla, times 0.05 gives 0.83.
  it.each([
    [10, 'marla', 'sqft', '2722 Ft²'],
    [1, 'marla', 'sqm', '25 M²'],
    [1, 'marla', 'sqyd', '30 Yd²'],
    [500, 'sqm', 'sqft', '5381 Ft²'],
    [1000, 'sqft', 'marla', '3 Marla'],
    [272, 'sqft', 'marla', '0 Marla'],
    [5, 'marla', 'kanal', '0.25 Kanal'],
    [4500, 'sqft', 'kanal', '0.83 Kanal'],
    [1, 'kanal', 'marla', '20 Marla'],
    [2, 'kanal', 'kanal', '2.00 Kanal'],
    [1000, 'sqft', 'sqft', '1000 Ft²'],
    ['10', 'marla', 'sqft', '2722 Ft²'],
  ])('%s %s in %s is "%s"', (area, from, to, text) => {
    expect(convertSizeUnit(area, from, to)).toBe(text);
  });

  // Unit names are case-sensitive, and the source is checked before the target.
  it.each([
    ['acre', 'marla', 'acre'],
    ['marla', 'acre', 'acre'],
    ['Marla', 'kanal', 'Marla'],
  ])('refuses %s → %s, naming %s', (from, to, unknown) => {
    expect(() => convertSizeUnit(1, from, to)).toThrow(`Invalid size unit: ${unknown}`);
  });
});

describe('convertToMarla and convertFromMarla', () => {
  it('use the listed factors as they stand', () => {
    expect(convertToMarla(1, 'kanal')).toBe(20);
    expect(convertToMarla('2', 'sqm')).toBeCloseTo(0.0790736, 10);
    expect(convertFromMarla(2, 'sqyd')).toBeCloseTo(60.500222244882, 10);
    expect(() => convertToMarla(1, 'acre')).toThrow('Invalid size unit: acre');
    expect(() => convertFromMarla(1, '')).toThrow('Invalid size unit: ');
  });
});
