/*
 * Checks the titles looked up by floor key and the order of the unit categories. The last row is a
 * floor beyond the thirtieth, which has to find nothing.
 */
import { FLOOR_PLAN_BED_CATEGORY, FLOOR_PLAN_TITLE } from './floorPlans';

describe('floor plans', () => {
  it.each([
    ['twenty_first_floor', '21st Floor'],
    ['twenty_second_floor', '22nd Floor'],
    ['twenty_third_floor', '23rd Floor'],
    ['eleventh_floor', '11th Floor'],
    ['twelfth_floor', '12th Floor'],
    ['eighth_floor', '8th Floor'],
    ['thirtieth_floor', '30th Floor'],
    ['basement_two', 'Basement 2'],
    ['ground_floor', 'Ground Floor'],
    ['rooftop', 'Rooftop'],
    ['thirty_first_floor', undefined],
  ])('titles %s "%s"', (key, title) => {
    expect(FLOOR_PLAN_TITLE[key]).toBe(title);
  });

  it('has 34 titles and offers the bed chips up to "Studio"', () => {
    // Two basements, the ground floor, thirty ordinal floors and the rooftop make 34.
    expect(Object.keys(FLOOR_PLAN_TITLE)).toHaveLength(34);
    // Dropping the last two rows leaves out "Shop" and "Entire Floor".
    expect(FLOOR_PLAN_BED_CATEGORY.slice(0, -2).map((category) => category.name)).toEqual([
      '1 Bed',
      '2 Bed',
      '3 Bed',
      '4 Bed',
      '5 Bed',
      'Studio',
    ]);
  });
});
