/*
 * Compares setPropertyTitle with the exact text expected for combinations of purpose, type and
 * size, including sizes it has to leave out.
 */
import { propertyPurpose } from '@/constants/purposes';

import { setPropertyTitle } from './propertyTitle';

/**
 * Relies on propertyPurpose listing buy first and rent second.
 */
const [buy, rent] = propertyPurpose;
const house = { name: 'House' };
const plot = { name: 'Residential Plot' };

describe('the generated title', () => {
  // "Residential Plot" becomes "Residential plot" because only the first letter stays a capital. A
  // null, empty or numeric size, or one without a unit, drops out; a missing purpose empties the
  // whole title.
  it.each([
    [
      buy,
      house,
      { size: '5', sizeUnit: { id: 1, value: 'marla', label: 'Marla' } },
      '5 Marla House for Sale',
    ],
    [
      rent,
      plot,
      { size: '10', sizeUnit: { id: 5, value: 'kanal', label: 'Kanal' } },
      '10 Kanal Residential plot for Rent',
    ],
    [
      buy,
      house,
      { size: null, sizeUnit: { id: 1, value: 'marla', label: 'Marla' } },
      'House for Sale',
    ],
    [
      buy,
      house,
      { size: '', sizeUnit: { id: 1, value: 'marla', label: 'Marla' } },
      'House for Sale',
    ],
    [
      buy,
      house,
      { size: 0, sizeUnit: { id: 1, value: 'marla', label: 'Marla' } },
      'House for Sale',
    ],
    [buy, house, { size: '5', sizeUnit: null }, 'House for Sale'],
    [undefined, house, { size: '5', sizeUnit: null }, ''],
  ])('of %j, %j and %j is "%s"', (purpose, type, size, title) => {
    expect(setPropertyTitle({ purpose, type, size })).toBe(title);
  });
});
