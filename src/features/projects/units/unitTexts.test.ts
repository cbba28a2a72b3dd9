/*
 * Checks the short texts a unit card shows, mostly through tables in which each row is one test:
 * the inputs first, the expected text last. Rows that expect undefined matter as much as the
 * others, because the card drops a part whose text is undefined.
 */
import type { ProductRecord } from '@/api/types/project';
import { roomCountText } from '@/features/listings/ListingInformation';

import { unitAgeLine, unitAreaLine, unitBadge, unitSizeRange, unitSubtypeText } from './unitTexts';

/**
 * Fills in only the id, so a field a case leaves out is really absent from the record and takes
 * the helper's undefined path.
 */
const unit = (fields: Partial<ProductRecord>): ProductRecord => ({ id: 1, ...fields });

describe('the unit card’s texts', () => {
  // Numbers and their texts must read alike. 9 is the last count shown exactly, 10 and above read
  // "10+", -1 means a studio, and 0 reads the same as a missing value.
  it.each<[ProductRecord['bed'], string]>([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['0', '-'],
    ['-1', 'Studio'],
    [-1, 'Studio'],
    [1, '1'],
    ['9', '9'],
    [10, '10+'],
    ['12', '10+'],
  ])('rooms %p read %p', (rooms, text) => {
    expect(roomCountText(rooms)).toBe(text);
  });

  // Converted sizes are cut, not rounded: 60 square metres are about 645.8 square feet and read
  // 645. Kanal keeps two decimals, so 10 marla read 0.50. If either unit is unknown the numbers
  // stay unconverted with the record's own unit, and without a unit no trailing space is left.
  it.each<[string, Partial<ProductRecord>, string, string | undefined]>([
    [
      'kanal in marla',
      { min_size: 1, max_size: 2, size_unit: 'kanal' },
      'marla',
      '20 Marla - 40 Marla',
    ],
    [
      'marla in kanal, two decimals',
      { min_size: 10, max_size: 20, size_unit: 'marla' },
      'kanal',
      '0.50 Kanal - 1.00 Kanal',
    ],
    [
      'square feet in marla, rounded down',
      { min_size: 857, max_size: 1151, size_unit: 'sqft' },
      'marla',
      '3 Marla - 4 Marla',
    ],
    [
      'square metres in square feet',
      { min_size: 60, max_size: 75, size_unit: 'sqm' },
      'sqft',
      '645 Ft² - 807 Ft²',
    ],
    [
      'square yards in square metres',
      { min_size: 120, max_size: 240, size_unit: 'sqyd' },
      'sqm',
      '100 M² - 200 M²',
    ],
    [
      'marla in square yards, as texts',
      { min_size: '5', max_size: '10', size_unit: 'marla' },
      'sqyd',
      '151 Yd² - 302 Yd²',
    ],
    [
      'a unit the conversion does not know',
      { min_size: 3, max_size: 5, size_unit: 'acre' },
      'marla',
      '3 - 5 acre',
    ],
    [
      'a preference it does not know',
      { min_size: 3, max_size: 5, size_unit: 'kanal' },
      'hectare',
      '3 - 5 Kanal',
    ],
    ['no unit at all', { min_size: 3, max_size: 5 }, 'marla', '3 - 5'],
    ['a minimum of 0', { min_size: 0, max_size: 5, size_unit: 'marla' }, 'marla', undefined],
    ['no maximum', { min_size: 5, size_unit: 'marla' }, 'marla', undefined],
    ['an empty maximum', { min_size: 5, max_size: '', size_unit: 'marla' }, 'marla', undefined],
    [
      'a size that is no number',
      { min_size: 'large', max_size: 5, size_unit: 'marla' },
      'marla',
      undefined,
    ],
  ])('size range: %s', (_, fields, preferred, text) => {
    // The first column only names the test. The expected text is compared whole, unit words and
    // spacing included.
    expect(unitSizeRange(unit(fields), preferred)).toBe(text);
  });

  // Only the first "Buy" becomes "Sale", so "Buy Back Plan" later in the title survives. A missing
  // area or an empty city gives no line even when there is a title.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    [
      'Buy 1 Bed, Buy Back Plan',
      'Margalla Town',
      'Islamabad',
      'Sale 1 Bed, Buy Back Plan in Margalla Town, Islamabad',
    ],
    ['Studio', 'Margalla Town', 'Islamabad', 'Studio in Margalla Town, Islamabad'],
    [undefined, 'Margalla Town', 'Islamabad', 'Margalla Town, Islamabad'],
    ['Studio', undefined, 'Islamabad', undefined],
    ['Studio', 'Margalla Town', '', undefined],
  ])('area line of %p in %p, %p', (title, area, city, line) => {
    expect(unitAreaLine(title, area, city)).toBe(line);
  });

  // All four combinations of the two marks; the last row fixes the order of precedence.
  it.each([
    [{ viewed: false, contacted: false }, undefined],
    [{ viewed: true, contacted: false }, 'Viewed'],
    [{ viewed: false, contacted: true }, 'Contacted'],
    [{ viewed: true, contacted: true }, 'Contacted'],
  ])('marks %p show the badge %p', (marks, badge) => {
    expect(unitBadge(marks)).toBe(badge);
  });

  it('reads subtypes in start case and the age after "Added "', () => {
    expect(unitSubtypeText('residentialPlot')).toBe('Residential Plot');
    expect(unitSubtypeText('upper_portion')).toBe('Upper Portion');
    // The trailing space is part of the expected text: the prefix stays when there is no date.
    expect(unitAgeLine(undefined)).toBe('Added ');
    // Counted back from the current time, 3 * 86,400,000 ms being three days, so the expected text
    // does not go stale as a fixed date would.
    expect(unitAgeLine(new Date(Date.now() - 3 * 86_400_000).toISOString())).toBe(
      'Added 3 days ago',
    );
  });
});
