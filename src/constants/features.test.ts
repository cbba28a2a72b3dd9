/*
 * Pins down the feature catalogue as data: ids, group sizes, selection types, labels, dropdown
 * choices and pictures. The posting list and the filter list are flattened or split by type with
 * small helpers, then compared with literal counts and selected rows. Adding, removing or retyping
 * a catalogue row therefore shifts several expected numbers at once. Nothing is mocked and no
 * state is set up, because the lists are constants built when the module loads.
 */
import {
  addPropertyFeaturesList,
  type CatalogueFeatureList,
  FEATURE_GROUPS,
  featureIcons,
  filterFeaturesList,
  yearList,
} from './features';
import type { PropertyCategory } from './propertyTypes';

/**
 * Walks the groups in FEATURE_GROUPS order rather than in object key order, so the flattened rows
 * come out group by group.
 */
const rowsOf = (list: CatalogueFeatureList) => FEATURE_GROUPS.flatMap(({ key }) => list[key]);
/** The rows of one property type, group by group, as the features chooser offers them. */
const groupsOfType = (list: CatalogueFeatureList, type: PropertyCategory) =>
  FEATURE_GROUPS.map(({ key }) => list[key].filter((row) => row.propertyType === type));
/**
 * Tallies items by the string that the callback returns. A string that never occurs gets no key at
 * all, which is why the filter list is expected to equal exactly { boolean: 78 }, with no zero
 * entries.
 */
const countBy = <T>(items: readonly T[], of: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    counts[of(item)] = (counts[of(item)] ?? 0) + 1;
    return counts;
  }, {});

describe('feature lists', () => {
  it('use every id from 0 to 86 once between them, the same id naming the same row', () => {
    const posting = rowsOf(addPropertyFeaturesList);
    const filter = rowsOf(filterFeaturesList);
    // The union is needed because neither list holds every id: 36 is only in the filter list, and
    // the dropdown rows, such as 12, are only in the posting list. So 86 posting rows plus one
    // make 87 ids.
    const ids = new Set([...posting, ...filter].map((row) => row.id));
    // The numeric comparator matters, since the default sort compares as text and would put 10
    // before 2.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 87 }, (_, i) => i));
    // A Set drops repeats, so an equal size proves that no id occurs twice within one list.
    expect(new Set(posting.map((row) => row.id)).size).toBe(posting.length);
    expect(new Set(filter.map((row) => row.id)).size).toBe(filter.length);
    for (const row of filter) {
      const twin = posting.find((other) => other.id === row.id);
      // Rows without a twin are skipped. Only type and category must agree, as feature, name and
      // selection type may differ between the lists.
      if (twin)
        expect([twin.propertyType, twin.category]).toEqual([row.propertyType, row.category]);
    }
  });

  it.each([
    [
      'posting',
      addPropertyFeaturesList,
      [30, 23, 6, 12, 15],
      { boolean: 67, counter: 10, dropdown: 9 },
    ],
    ['filter', filterFeaturesList, [28, 17, 6, 12, 15], { boolean: 78 }],
  ] as const)(
    'the %s list has its group sizes and selection types',
    (_name, list, sizes, types) => {
      // Sizes follow FEATURE_GROUPS order. Posting has 30 + 23 + 6 + 12 + 15 = 86 rows, the same
      // total as 67 + 10 + 9 by selection type.
      expect(FEATURE_GROUPS.map(({ key }) => list[key].length)).toEqual(sizes);
      expect(countBy(rowsOf(list), (row) => row.selectionType)).toEqual(types);
      for (const { key, category } of FEATURE_GROUPS) {
        expect(list[key].every((row) => row.category === category && row.image)).toBe(true);
      }
    },
  );

  it.each([
    ['plot', 21, 21],
    ['residential', 41, 37],
    ['commercial', 24, 20],
  ] as const)('keeps %s rows in five groups: %i to post, %i to filter', (type, posting, filter) => {
    const count = (list: CatalogueFeatureList, t: PropertyCategory) => {
      const groups = groupsOfType(list, t);
      // Besides the total, each of the five groups must hold at least one row of the type, so no
      // group is empty for it.
      expect(groups.every((rows) => rows.length > 0)).toBe(true);
      return groups.flat().length;
    };
    expect(count(addPropertyFeaturesList, type)).toBe(posting);
    expect(count(filterFeaturesList, type)).toBe(filter);
  });

  it('differs between the lists only where the filters need it', () => {
    const byId = (list: CatalogueFeatureList, id: number) =>
      rowsOf(list).find((row) => row.id === id);
    expect(byId(filterFeaturesList, 7)).toMatchObject({ feature: 'Corner', name: 'corner' });
    expect(byId(addPropertyFeaturesList, 7)).toMatchObject({
      feature: 'Corner Plot',
      name: 'cornerPlot',
    });
    expect(byId(filterFeaturesList, 22)).toMatchObject({
      feature: 'kitchen',
      selectionType: 'boolean',
    });
    expect(byId(addPropertyFeaturesList, 22)).toMatchObject({
      feature: 'Kitchen',
      selectionType: 'counter',
    });
    expect(byId(filterFeaturesList, 36)).toMatchObject({ name: 'disputed' });
    // Row 36 exists for filters only, so posting must not find it.
    expect(byId(addPropertyFeaturesList, 36)).toBeUndefined();
    expect(byId(addPropertyFeaturesList, 17)).toMatchObject({
      feature: 'Dinning room',
      name: 'dinningRoom',
    });
    expect(byId(addPropertyFeaturesList, 18)?.name).toBe('drawingRoom');
    expect(byId(addPropertyFeaturesList, 19)?.name).toBe('powderRoom');
    expect(addPropertyFeaturesList.primaryFeatures.at(-1)).toMatchObject({
      id: 86,
      name: 'parking',
    });
  });

  it('gives both year rows one list from 2022 down to 1900', () => {
    const [year12, year27] = [12, 27].map((id) =>
      addPropertyFeaturesList.primaryFeatures.find((row) => row.id === id),
    );
    // Checks identity, not equal content: both year rows must point at the very same array.
    expect(year12?.dropdownItems).toBe(yearList);
    expect(year27?.dropdownItems).toBe(yearList);
    // Both ends count: 2022 − 1900 + 1 = 123. Ids were given before the reversal, so the first
    // item has id 122 and the last id 0.
    expect(yearList).toHaveLength(123);
    expect(yearList[0]).toEqual({ id: 122, value: 2022, label: 2022 });
    expect(yearList.at(-1)).toEqual({ id: 0, value: 1900, label: 1900 });
    expect(year12?.label).toBeUndefined();
  });

  it('gives facing and floor rows their own choices and titles', () => {
    // Only dropdown rows carry items, so this picks out the seven dropdown rows of the group in
    // catalogue order.
    const rows = addPropertyFeaturesList.secondaryFeatures.filter((row) => row.dropdownItems);
    expect(rows.map((row) => [row.id, row.label])).toEqual([
      [39, 'Select Facing'],
      [51, 'Number of floors'],
      [52, 'Select Floor'],
      [53, 'Select Facing'],
      [56, undefined],
      [57, undefined],
      [58, undefined],
    ]);
    const facing = rows.find((row) => row.id === 39)!;
    expect(facing.dropdownItems?.map((item) => item.value)).toEqual([
      'North',
      'North East',
      'East',
      'South East',
      'South',
      'South West',
      'West',
      'North West',
    ]);
    // Unlike the year list, each facing row owns a separate array with equal content.
    expect(facing.dropdownItems).not.toBe(rows.find((row) => row.id === 53)?.dropdownItems);
    expect(rows.find((row) => row.id === 51)?.dropdownItems?.map((item) => item.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
  });
});

describe("one type's rows", () => {
  it('keep the catalogue order within each group', () => {
    // groupsOfType returns its groups in FEATURE_GROUPS order, so an index found there also fits
    // its result.
    const utilities = FEATURE_GROUPS.findIndex(({ key }) => key === 'utilities');
    const ids = groupsOfType(filterFeaturesList, 'plot')[utilities]!.map((row) => row.id);
    expect(ids).toEqual([59, 60, 61, 62, 63]);
  });
});

describe('featureIcons', () => {
  it('holds 57 keys, each with a picture', () => {
    // These are the 54 different names used by rows of the two lists, plus three lower-case keys
    // that no row uses.
    expect(Object.keys(featureIcons)).toHaveLength(57);
    const keys = new Set(
      rowsOf(addPropertyFeaturesList)
        .concat(rowsOf(filterFeaturesList))
        .map((r) => r.name),
    );
    expect([...keys].every((key) => featureIcons[key]?.icon)).toBe(true);
  });

  it.each([
    ['corner', 'Corner', 'boolean'],
    ['cornerPlot', 'Corner Plot', 'boolean'],
    ['dinningRoom', 'Dining Room', 'counter'],
    ['mosque', 'Mosques', 'boolean'],
    ['builtYear', 'Year Built', 'dropdown'],
    ['gassharedmeter', 'Year Built', 'dropdown'],
  ])('%s reads "%s" (%s)', (key, feature, selectionType) => {
    // Labels here come from the icon table, not from the rows: dinningRoom reads "Dining Room"
    // here but "Dinning room" in the posting list.
    expect(featureIcons[key]).toMatchObject({ feature, selectionType });
  });

  it('shares pictures where features do and has no entry for other keys', () => {
    expect(featureIcons.corner?.icon).toBe(featureIcons.cornerPlot?.icon);
    expect(featureIcons.accessingBoulevard?.icon).toBe(featureIcons.mainBoulevard?.icon);
    expect(featureIcons.waterboringsupply?.icon).toBe(featureIcons.builtYear?.icon);
    // Lookup is case-sensitive: gassharedmeter has an entry, this spelling has none.
    expect(featureIcons.gasSharedMeter).toBeUndefined();
    // An ordinary object would return the inherited toString function here, so this checks that
    // inherited names don't pass for feature keys.
    expect(featureIcons.toString).toBeUndefined();
  });
});
