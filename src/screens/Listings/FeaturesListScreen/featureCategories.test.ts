/*
 * Checks how raw feature objects become the grouped rows and texts of the full list. The cases
 * cover category order, key filtering, wording by selection type and the icon fallback, using the
 * real icon table.
 */
import { featureIcons } from '@/constants/features';

import { featureCategories, featureIcon, featureTileText } from './featureCategories';

describe('full features list', () => {
  it('orders the categories secondary before communication, drops hidden keys and empty groups', () => {
    // The groups are passed in a jumbled order to show that the output order does not come from
    // the input. The only utility key is a hidden one, so that whole category disappears; the null
    // tvLounge loses its value but keeps its row.
    const categories = featureCategories({
      nearByFeatures: { schools: true },
      communicationFeatures: { internetAccess: true },
      secondaryFeatures: { lawn: true },
      utilityFeatures: { gasSharedMeter: true },
      primaryFeatures: { 'Year built': 2015, tvLounge: null },
    });
    expect(
      categories.map(({ categoryName, rows }) => [categoryName, rows.map((row) => row.name)]),
    ).toEqual([
      ['Primary Features', ['builtYear', 'tvLounge']],
      ['Secondary Features', ['lawn']],
      ['Communication Features', ['internetAccess']],
      ['Nearby Features', ['schools']],
    ]);
    expect(featureCategories(undefined)).toEqual([]);
  });

  it.each([
    ['a counter', { name: 'tvLounge', value: 2 }, 'Tv Lounge : 2'],
    ['a chosen option', { name: 'builtYear', value: 2015 }, 'Built Year: 2015'],
    [
      'legacy facing keys',
      { name: 'facing', value: ['north_east', 'south'] },
      'Facing: North East, South',
    ],
    ['a counter without a value', { name: 'kitchen' }, 'Kitchen : '],
    ['a yes/no feature', { name: 'swimmingPool', value: true }, 'Swimming Pool'],
    ['a key without an icon row', { name: 'solarPanels', value: 3 }, 'Solar Panels'],
  ])('%s', (_case, row, text) => {
    // A space goes before each capital and then words are capitalised: "tvLounge" becomes "tv
    // Lounge", then "Tv Lounge". Counters put a space before the colon and chosen options do not;
    // a key without an icon entry shows its label only, so the 3 of solarPanels is left out.
    expect(featureTileText({ categoryName: 'Primary Features', ...row })).toBe(text);
  });

  it('borrows the electricity icon for keys without one', () => {
    expect(featureIcon('solarPanels')).toBe(featureIcons.electricity?.icon);
    expect(featureIcon('tvLounge')).toBe(featureIcons.tvLounge?.icon);
  });
});
