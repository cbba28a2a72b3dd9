/*
 * Checks the texts and bounds derived from a project's units, using small records that hold only
 * the fields a case needs. Prices and sizes are covered separately, because prices compare as
 * whole rupees while sizes are first brought to marla.
 */
import type { ProductRecord } from '@/api/types/project';

import {
  priceBounds,
  priceRangeText,
  sizeRangeText,
  unitKindsText,
  wholeRupees,
} from './unitRanges';

/**
 * Returns its argument unchanged; it only has the compiler check each literal as a ProductRecord.
 */
const unit = (fields: ProductRecord): ProductRecord => fields;

describe('price range of a project’s units', () => {
  // In the first case the lows are 10,000,000 and 100,000, so 1 Lac wins, and the only high is
  // 1,000,000,000, or 1 Arab. "call us" has no leading digits, so that unit adds no low and the
  // text begins with the blank before "to".
  it.each<[string, ProductRecord[], string]>([
    [
      'lowest min and highest max; a missing max is skipped; whole crores and arabs keep a blank',
      [unit({ min_price: 10000000, max_price: 1000000000 }), unit({ min_price: 100000 })],
      '1 Lac to 1 Arab ',
    ],
    [
      'numbers and numeric texts mix',
      [unit({ min_price: '5500000', max_price: 25000000 })],
      '55 Lac to 2.50 Crore',
    ],
    [
      'a lowest price of 0 reads "0"',
      [unit({ min_price: 0, max_price: 30000000 })],
      '0 to 3 Crore ',
    ],
    [
      'a side no unit gives is left empty',
      [unit({ min_price: 'call us', max_price: 900000 })],
      ' to 9 Lac',
    ],
    [
      'a price below a thousand keeps two decimals',
      [unit({ min_price: 500, max_price: 500 })],
      '500.00 to 500.00',
    ],
  ])('%s', (_case, units, text) => {
    // toBe compares the exact text, so the trailing blank after a whole crore or arab is part of
    // the expectation.
    expect(priceRangeText(units)).toBe(text);
  });

  // Reading stops at the first character that is no digit, so the comma ends "5,500,000" at 5.
  // Leading blanks are skipped, and numbers lose their fraction.
  it.each<[number | string | undefined, number | undefined]>([
    ['5,500,000', 5],
    [' 42.9 Lac', 42],
    [12.7, 12],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads %p as %p rupees', (value, read) => {
    expect(wholeRupees(value)).toBe(read);
  });

  it('no units give no bounds', () => {
    expect(priceBounds(undefined)).toEqual({ lowest: undefined, highest: undefined });
  });
});

describe('size range and kinds of a project’s units', () => {
  // In the mixed case, plain numbers would give 10 kanal as the smallest and 1500 sqft as the
  // largest. Compared in marla, 10 kanal is 200 and 1 kanal is 20, so 900 sqft is the smallest and
  // 1 kanal the largest. In the case of equal sizes, 20 marla ties with 1 kanal and the first unit
  // is kept.
  it.each<[string, ProductRecord[], string]>([
    [
      'smallest and largest with their units, then the first two kinds',
      [
        unit({ subtype: 'house', min_size: 5, max_size: 8, size_unit: 'marla' }),
        unit({ subtype: 'flat', min_size: 6, max_size: 10, size_unit: 'marla' }),
        unit({ subtype: 'shop', min_size: 7, max_size: 9, size_unit: 'marla' }),
      ],
      '5 marla - 10 marla | Houses and Flats',
    ],
    [
      'one kind, repeated',
      [
        unit({ subtype: 'flat', min_size: 900, max_size: 1200, size_unit: 'sqft' }),
        unit({ subtype: 'flat', min_size: 700, max_size: 1000, size_unit: 'sqft' }),
      ],
      '700 sqft - 1200 sqft | Flats',
    ],
    [
      'sizes compared in marla, not as plain numbers',
      [
        unit({ subtype: 'flat', min_size: 900, max_size: 1500, size_unit: 'sqft' }),
        unit({ subtype: 'house', min_size: 10, max_size: 1, size_unit: 'kanal' }),
      ],
      '900 sqft - 1 kanal | Flats and Houses',
    ],
    [
      'equal sizes keep the earlier unit',
      [
        unit({ min_size: 1, max_size: 1, size_unit: 'kanal' }),
        unit({ min_size: 20, max_size: 20, size_unit: 'marla' }),
      ],
      '1 kanal - 1 kanal',
    ],
    [
      'units without sizes or kinds are skipped',
      [unit({ subtype: 'shop' }), unit({ min_size: 3, max_size: 'n/a', size_unit: 'marla' })],
      '3 marla | Shops',
    ],
    ['nothing readable gives nothing', [unit({ min_price: 1 })], ''],
  ])('%s', (_case, units, text) => {
    expect(sizeRangeText(units)).toBe(text);
  });

  // The repeated house counts once, which leaves room for the flat as the second kind.
  it('names kinds in the order they first appear', () => {
    expect(
      unitKindsText([
        unit({ subtype: 'house' }),
        unit({ subtype: 'house' }),
        unit({ subtype: 'flat' }),
      ]),
    ).toBe('Houses and Flats');
  });
});
