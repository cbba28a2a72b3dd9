/*
 * Checks featureTiles by writing its result as a string with one character per tile, so that
 * folding and row filling can be read off at a glance.
 */
import { featureTiles } from './featureTiles';

const keys = (count: number) => Array.from({ length: count }, (_, n) => `k${n + 1}`);
/** "F" per amenity, "+" for the More tile, "_" per filler. */
const shape = (count: number, expanded: boolean) =>
  featureTiles(keys(count), expanded)
    .map((tile) => (tile.kind === 'feature' ? 'F' : tile.kind === 'more' ? '+' : '_'))
    .join('');

describe('featureTiles', () => {
  // Folding starts between 6 and 7 amenities. Unfolded, 7 leaves one tile in the last row and
  // needs two fillers, while 8 needs one.
  it.each([
    [0, false, ''],
    [1, false, 'F__'],
    [3, false, 'FFF'],
    [4, false, 'FFFF__'],
    [5, false, 'FFFFF_'],
    [6, false, 'FFFFFF'],
    [7, false, 'FFFFF+'],
    [17, false, 'FFFFF+'],
    [7, true, 'FFFFFFF__'],
    [8, true, 'FFFFFFFF_'],
    [17, true, 'FFFFFFFFFFFFFFFFF_'],
    [6, true, 'FFFFFF'],
  ])('%i amenities, unfolded %s: %s', (count, expanded, expected) => {
    expect(shape(count, expanded)).toBe(expected);
  });

  it('keeps the amenities in the record’s order', () => {
    const tiles = featureTiles(
      ['Mosque', 'Gas', 'Electricity', 'Library', 'Gym', 'Park', 'Club'],
      false,
    );
    // The slice leaves out the sixth tile, which is "More" for these seven amenities.
    expect(tiles.slice(0, 5)).toEqual(
      ['Mosque', 'Gas', 'Electricity', 'Library', 'Gym'].map((key) => ({ kind: 'feature', key })),
    );
  });
});
