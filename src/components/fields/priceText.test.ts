/*
 * Checks cleanPriceText on typed amounts: separators and blanks go, decimals are cut off, all
 * zeros give empty text.
 */
import { cleanPriceText } from './priceText';

describe('a typed price', () => {
  it.each([
    ['007', '7'],
    ['1,25', '125'],
    ['1,50,00,000', '15000000'],
    ['12.5', '12'],
    ['1,200.75', '1200'],
    ['000', ''],
    ['-05', '05'],
    [' 15 000 ', '15000'],
    ['', ''],
  ])('"%s" is kept as "%s"', (typed, kept) => {
    expect(cleanPriceText(typed)).toBe(kept);
  });
});
