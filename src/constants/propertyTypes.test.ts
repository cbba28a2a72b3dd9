/*
 * Pins the three subtype catalogues: their sizes, their opening "All" row, the exact keys in their
 * order, and the lookup by key. The keys are what forms store and requests send, so the lists are
 * spelled out here rather than derived from the code under test.
 */
import {
  commercialOptions,
  findSubtypeOption,
  plotOptions,
  residentialOptions,
  subtypeOptionsByCategory,
} from './propertyTypes';

describe('subtype catalogues', () => {
  it.each([
    ['residential', residentialOptions, 12],
    ['plot', plotOptions, 7],
    ['commercial', commercialOptions, 12],
  ] as const)('%s opens with "All" / "all" and keeps its category', (category, options, count) => {
    expect(options).toHaveLength(count);
    expect(options[0]).toMatchObject({ name: 'All', value: 'all', category });
    expect(options.every((option) => option.category === category && option.image)).toBe(true);
    // A set drops duplicates, so an equal size proves that no key occurs twice within the
    // category.
    expect(new Set(options.map((option) => option.value)).size).toBe(count);
    // toBe compares identity: the map has to hold the same array, not an equal copy.
    expect(subtypeOptionsByCategory[category]).toBe(options);
  });

  it('keeps the wire keys letter for letter', () => {
    expect(residentialOptions.map((option) => option.value)).toEqual([
      'all',
      'house',
      'flat',
      'lowerPortion',
      'upperPortion',
      'room',
      'FarmHouse',
      'guestHouse',
      'pentHouse',
      'annexe',
      'hostel',
      'hotelSuites',
    ]);
    expect(plotOptions.map((option) => option.value)).toEqual([
      'all',
      'residentialPlot',
      'commercialPlot',
      'agriculturalLand',
      'plotFile',
      'industrialLand',
      'farmhousePlot',
    ]);
    expect(commercialOptions.map((option) => option.value)).toEqual([
      'all',
      'office',
      'shop',
      'warehouse',
      'building',
      'hall',
      'plaza',
      'gym',
      'theatre',
      'land',
      'foodCourt',
      'factory',
    ]);
  });

  it('finds a subtype by key within its category only', () => {
    expect(findSubtypeOption('residential', 'FarmHouse')?.name).toBe('Farm House');
    // Only the first letter differs from the real key, which is enough to find nothing.
    expect(findSubtypeOption('residential', 'farmHouse')).toBeUndefined();
    // "house" exists, but under residential, so the plot catalogue must not yield it.
    expect(findSubtypeOption('plot', 'house')).toBeUndefined();
  });
});
