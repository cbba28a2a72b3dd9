/*
 * Pins the exact text of each price format, including trailing blanks, blanks before units and
 * rounding at the unit borders. Several formats differ only in such details, so the tables compare
 * with `toBe`, which also tells a number from its text.
 */
import {
  convertPrice,
  convertToPrice,
  formatPrice,
  formatPriceWithDenomination,
  isFloat,
  priceFormatter,
} from './price';

describe('convertPrice', () => {
  // The unit is chosen before rounding: 999999999 is below one Arab, and 99.9999999 Crore then
  // rounds to "100.00 Crore". Whole Crore and Arab figures end in a blank, fractional ones do not.
  it.each([
    [0, true, '0'],
    [0, false, '0'],
    [null, true, '0'],
    [undefined, false, '0'],
    [500, true, 'PKR 500.00'],
    [5500, true, 'PKR 5.50 Thousand'],
    [5000, true, 'PKR 5 Thousand'],
    [100000, true, 'PKR 1 Lac'],
    [250000, true, 'PKR 2.50 Lac'],
    [1234567, false, '12.35 Lac'],
    [10000000, true, 'PKR 1 Crore '],
    [15000000, true, 'PKR 1.50 Crore'],
    [2000000000, false, '2 Arab '],
    [2500000000, false, '2.50 Arab'],
    [999999999, false, '100.00 Crore'],
    [9999999, false, '100.00 Lac'],
  ])('%s (prefix %s) is "%s"', (amount, prefix, text) => {
    expect(convertPrice(amount, prefix)).toBe(text);
  });
});

describe('formatPrice', () => {
  // The number 0 means no amount and gives an empty text, while the text "0" is formatted. 1.005
  // and 1.015 have no exact binary form and lie slightly lower, hence "1.00" and "1.01".
  it.each([
    ['', ''],
    [0, ''],
    ['0', '0.00'],
    [12.5, '12.50'],
    ['150000', '1.50 Lac'],
    ['20000000', '2 Crore '],
    [1005, '1.00 Thousand'],
    [1015, '1.01 Thousand'],
  ])('%j is "%s"', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('isFloat', () => {
  it.each([
    [1.5, true],
    [2, false],
    ['1.5', false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isFloat(value)).toBe(expected);
  });
});

describe('convertToPrice', () => {
  // Small amounts without a mark come back as numbers, not texts, as does 0. The blank after
  // "Arab" appears only in the mode without the "(PKR)" mark.
  it.each([
    [15000000, 'PKR_NO_SHOW', true, '1.5 Crore'],
    [1500000000, 'PKR_NO_SHOW', true, '1.5 Arab '],
    [250000, 'PKR_NO_SHOW', true, '2.5 Lac'],
    [1234567, 'PKR_NO_SHOW', true, '12.35 Lac'],
    [5500, 'PKR_NO_SHOW', true, '5.5 Thousand'],
    [5500, 'PKR_NO_SHOW', false, 5500],
    [999, 'PKR_NO_SHOW', true, 999],
    [250000, 'PKR', true, '2.5 Lac (PKR)'],
    [3000000000, 'PKR', true, '3 Arab (PKR)'],
    [10000000, 'PKR', true, '1 Crore (PKR)'],
    [1250, 'PKR', true, '1.25 Thousand (PKR)'],
    [1250, 'PKR', false, 1250],
    [750.5, 'PKR', true, '750.5 (PKR)'],
    [0, 'PKR', true, 0],
  ])('%s in mode %s (small %s) gives %j', (amount, mode, showSmall, expected) => {
    expect(convertToPrice(amount, mode, undefined, showSmall)).toBe(expected);
  });

  it('shows small amounts unless told otherwise', () => {
    expect(convertToPrice(2000, 'PKR_NO_SHOW')).toBe('2 Thousand');
  });

  // 437000 × 0.00343 is 1498.91, which rounds to one thousand; that is not above a thousand, so
  // the plain 1499 is given. 437318 gives just over 1500, rounds to two thousand and becomes text.
  // The comma comes from the runtime's default locale.
  it.each([
    [10000000, { usd: 0.0034 }, 'usd', '34,000'],
    [437000, { usd: '0.00343' }, 'usd', 1499],
    [437318, { usd: 0.00343 }, 'usd', '2,000'],
    [100, { usd: 0.00343 }, 'usd', 0],
    [100, undefined, 'usd', 0],
    [100, { usd: 1 }, '', 0],
  ])('converts %s with %j into %s as %j', (amount, rates, mode, expected) => {
    expect(convertToPrice(amount, mode, rates)).toBe(expected);
  });
});

describe('priceFormatter', () => {
  // There is no Arab step, so 2000000000 stays "200 Crore"; trailing zeros are dropped, as in
  // "12.5 K".
  it.each([
    [999, '999'],
    [12.5, '12.5'],
    [99990, '99.99 K'],
    [12500, '12.5 K'],
    [20000, '20 K'],
    [1234567, '12.35 Lac'],
    [1005000, '10.05 Lac'],
    [2000000000, '200 Crore'],
  ])('%s is "%s"', (amount, text) => {
    expect(priceFormatter(amount)).toBe(text);
  });
});

describe('formatPriceWithDenomination', () => {
  // 499999 is 499.999 K, still below 500, so it rounds to "500.00K"; 500000 reaches 500 and moves
  // up to "0.50 M", with a blank. Texts are cut to whole numbers first. Trillions have no larger
  // unit, so 500e12 stays "500.00T".
  it.each([
    [999, '999.00'],
    [171500, '171.50K'],
    [499999, '500.00K'],
    [500000, '0.50 M'],
    [514500, '0.51 M'],
    [1500000, '1.50M'],
    ['1500000', '1.50M'],
    ['1500000.99', '1.50M'],
    [500000000, '0.50 B'],
    [500e12, '500.00T'],
  ])('%j is "%s"', (amount, text) => {
    expect(formatPriceWithDenomination(amount)).toBe(text);
  });
});
