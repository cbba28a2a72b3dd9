/*
 * Checks the project detail reducer as a pure function, without a store: its starting ranges, then
 * one action per setter.
 */
import {
  projectDetailReducer,
  setPriceEnd,
  setPriceStart,
  setPriceUnit,
  setSizeEnd,
  setSizeStart,
  setSizeUnit,
} from './projectDetailSlice';

/**
 * An undefined state with an action that no case handles makes the reducer return its initial
 * state.
 */
const initial = projectDetailReducer(undefined, { type: 'start' });

describe('projectDetailSlice', () => {
  it('starts with no bounds in rupees and marla', () => {
    expect(initial).toEqual({
      priceRange: { unit: 'pkr', start: '0', end: 'any' },
      sizeRange: { unit: 'marla', start: '0', end: 'any' },
    });
  });

  // Undefined and NaN are in the table to show that payloads are stored without conversion;
  // toEqual counts NaN as equal to NaN.
  it.each([
    [setPriceUnit('usd'), 'priceRange', { unit: 'usd', start: '0', end: 'any' }],
    [setPriceStart(3_500_000), 'priceRange', { unit: 'pkr', start: 3_500_000, end: 'any' }],
    [setPriceEnd(undefined), 'priceRange', { unit: 'pkr', start: '0', end: undefined }],
    [setPriceEnd(NaN), 'priceRange', { unit: 'pkr', start: '0', end: NaN }],
    [setSizeUnit('kanal'), 'sizeRange', { unit: 'kanal', start: '0', end: 'any' }],
    [setSizeStart('5'), 'sizeRange', { unit: 'marla', start: '5', end: 'any' }],
    [setSizeEnd(20), 'sizeRange', { unit: 'marla', start: '0', end: 20 }],
  ] as const)('%j replaces its one field as it comes', (action, group, range) => {
    const next = projectDetailReducer(initial, action);
    expect(next[group]).toEqual(range);
    // The range that the action does not address must stay as it was.
    const other = group === 'priceRange' ? 'sizeRange' : 'priceRange';
    expect(next[other]).toEqual(initial[other]);
  });
});
