/*
 * Checks the amenity table keyed by server labels, the list of hidden listing features and the
 * names of legacy facing keys. The lookups use literal keys, so a changed spelling or letter case
 * in a table fails here.
 */
import { featureIcons } from './features';
import { notAllowedFeatures, oldFacingNames, projectFeatures } from './projectFeatures';

describe('projectFeatures', () => {
  it('holds 17 on/off amenities, each with a picture', () => {
    const entries = Object.values(projectFeatures);
    expect(entries).toHaveLength(17);
    expect(entries.every((entry) => entry?.icon && entry.selectionType === 'boolean')).toBe(true);
  });

  // The key is the server's label and the second text is what gets shown; the last row covers a
  // label where both are the same.
  it.each([
    ['Internet', 'Internet Access'],
    ['Mosque', 'Nearby Mosque'],
    ['Water Supply', 'Water supply'],
    ['Banks / Financial Institute', 'Banks / Financial Institute'],
  ])('shows %s as "%s"', (key, feature) => {
    expect(projectFeatures[key]?.feature).toBe(feature);
  });

  it('compares keys exactly', () => {
    expect(projectFeatures['water supply']).toBeUndefined();
    // On an ordinary object this would find the built-in Object function; the table has no
    // prototype, so it finds nothing.
    expect(projectFeatures.constructor).toBeUndefined();
  });
});

describe('listing feature helpers', () => {
  it('never shows the three metering keys, none of which the catalogue knows', () => {
    expect(notAllowedFeatures).toEqual([
      'gasSharedMeter',
      'waterBoringSupply',
      'electricitySharedMeter',
    ]);
    // An undefined picture here means featureIcons has no entry under that key.
    expect(notAllowedFeatures.map((key) => featureIcons[key])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('names the legacy facing keys', () => {
    expect(['north_east', 'west'].map((key) => oldFacingNames[key])).toEqual([
      'North East',
      'West',
    ]);
  });
});
