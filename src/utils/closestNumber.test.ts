/*
 * Checks how slider prices snap to the steps of their purpose, including halfway values, zero and
 * not-a-number.
 */
import { closestNumber } from './closestNumber';

describe('closestNumber', () => {
  // Rent 27,500 has step 5,000 and lies 2,500 from both 25,000 and 30,000, so it goes up. A
  // missing purpose uses the rent bands.
  it.each([
    ['buy', 35_000, 0],
    ['buy', 750_000, 1_000_000],
    ['buy', 4_800_000, 5_000_000],
    ['buy', 12_000_000, 12_500_000],
    ['buy', 60_100_000, 60_000_000],
    ['buy', 45_000_000, 50_000_000],
    ['buy', 1_000_000_000, 1_000_000_000],
    ['rent', 27_000, 25_000],
    ['rent', 27_500, 30_000],
    ['rent', 35_000, 40_000],
    ['rent', 150_000, 150_000],
    ['rent', 370_000, 350_000],
    ['rent', 450_000, 500_000],
    [undefined, 27_000, 25_000],
    ['buy', 0, 0],
    ['rent', 0, 0],
  ])('%s %d snaps to %d', (purpose, value, snapped) => {
    expect(closestNumber(value, purpose)).toBe(snapped);
  });

  it('gives not-a-number for not-a-number', () => {
    expect(closestNumber(NaN, 'buy')).toBeNaN();
  });
});
