import type { FloorPlanRecord } from '@/api/types/project';

import { filterFloorPlans, FLOOR_PLAN_CHIPS, floorPlanLabel } from './floorPlans';

const plan = (title: string | undefined, category: string | undefined): FloorPlanRecord => ({
  url: `/plans/original/${title}-${category}.png`,
  title,
  category,
});

const PLANS = [
  plan('ground_floor', 'first_bed'),
  plan('first_floor', 'second_bed'),
  plan('second_floor', 'first_bed'),
  plan('rooftop', 'shop'),
  plan('basement_one', 'entire_floor'),
  plan('third_floor', undefined),
  plan('mezzanine', 'studio'),
];

describe('floor plans', () => {
  it('offer a chip for each kind but shops and entire floors, in order', () => {
    expect(FLOOR_PLAN_CHIPS).toEqual([
      { name: '1 Bed', value: 'first_bed' },
      { name: '2 Bed', value: 'second_bed' },
      { name: '3 Bed', value: 'third_bed' },
      { name: '4 Bed', value: 'fourth_bed' },
      { name: '5 Bed', value: 'fifth_bed' },
      { name: 'Studio', value: 'studio' },
    ]);
  });

  it.each([
    ['first_bed', ['ground_floor', 'second_floor']],
    ['studio', ['mezzanine']],
    // No plan of the kind: the empty state.
    ['fifth_bed', []],
    // Listed with no chip chosen, but under no chip.
    ['shop', ['rooftop']],
    ['entire_floor', ['basement_one']],
    // A plan of no kind is of none, not of the empty kind.
    ['', []],
  ])('of kind "%s" are %j, in their order', (category, titles) => {
    expect(filterFloorPlans(category, PLANS).map(({ title }) => title)).toEqual(titles);
  });

  it.each([
    ['ground_floor', 'Ground Floor'],
    ['first_floor', '1st Floor'],
    ['twenty_second_floor', '22nd Floor'],
    ['basement_two', 'Basement 2'],
    ['rooftop', 'Rooftop'],
    // A floor the table does not know shows no label.
    ['mezzanine', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('label the floor "%s" as "%s"', (title, label) => {
    expect(floorPlanLabel(plan(title, 'first_bed'))).toBe(label);
  });
});
