/*
 * Pins how listing feature pairs and grouped feature keys turn into each other, and how a filter
 * form becomes a search object. The small converters are checked alone first, then the form
 * reshaping, which uses two of them, is checked on whole objects. Most cases compare by value; the
 * last one checks identity, because the caller may get its own form back.
 */
import {
  categorizeFeatures,
  convertObjectToFeaturesArray,
  removeProperties,
  replaceKeysWithMappedValues,
} from './featureReshaping';

describe('categorizeFeatures', () => {
  // The group lookup is case-sensitive, so "Primary Features" is skipped, and it reads own keys
  // only, so "toString" does not reach the inherited method.
  it('groups keys by category and skips unknown ones', () => {
    expect(
      categorizeFeatures([
        { category: 'primary features', name: 'parking' },
        { category: 'landmarks nearby', name: 'schools' },
        { category: 'primary features', name: 'basement' },
        { category: 'Primary Features', name: 'lawn' },
        { category: 'toString', name: 'x' },
      ]),
    ).toEqual({ primaryFeatures: ['parking', 'basement'], landmarksNearby: ['schools'] });
    expect(categorizeFeatures(undefined)).toEqual({});
  });
});

describe('convertObjectToFeaturesArray', () => {
  it.each([
    [
      { primaryFeatures: ['parking'], landmarksNearby: ['schools', 'mosque'] },
      [
        { category: 'primary features', name: 'parking' },
        { category: 'landmarks nearby', name: 'schools' },
        { category: 'landmarks nearby', name: 'mosque' },
      ],
    ],
    [{ utilities: ['gas'] }, [{ category: 'utilities', name: 'gas' }]],
    [{ utilities: [] }, undefined],
  ])('turns %j into %j', (groups, pairs) => {
    // A group without names adds no pair, and a result without pairs is undefined instead of an
    // empty list.
    expect(convertObjectToFeaturesArray(groups)).toEqual(pairs);
  });
});

describe('removeProperties', () => {
  it('removes own keys in place and refuses bad input', () => {
    const object = { a: 1, b: 2 };
    // "toString" is inherited here, not an own key, so it is passed over without an error.
    removeProperties(object, ['a', 'toString']);
    expect(object).toEqual({ b: 2 });
    expect(() => removeProperties(null, ['a'])).toThrow('Invalid input');
    expect(() => removeProperties({}, 'a')).toThrow('Invalid input');
  });
});

describe('replaceKeysWithMappedValues', () => {
  it('reshapes a filter form into a search object', () => {
    // "HOUSE" is lower-cased and "Farm House" joins it as "farmHouse"; "Studio" has no leading
    // number and counts as -1, "10+" as 10. A lone "Any" means no limit, so noOfBathrooms
    // disappears. The empty mapping of purpose falls back to the key's own name.
    const form = {
      purpose: 'sale',
      category: 'Residential',
      subtypes: 'HOUSE',
      type: 'Farm House',
      noOfBedrooms: ['Studio', '2', '10+'],
      noOfBathrooms: ['Any'],
      agency: [],
      viewedProperty: 0,
      parceloVerified: 'yes',
      features: { primaryFeatures: ['parking'], utilities: ['gas'] },
      priceError: 'too low',
      city: 4,
    };
    expect(
      replaceKeysWithMappedValues(form, {
        category: 'propertyType.category',
        subtypes: 'propertyType.subtypes',
        city: 'cityId',
        purpose: '',
      }),
    ).toEqual({
      purpose: { id: 'buy', name: 'Buy' },
      propertyType: { category: 'residential', subtypes: ['house', 'farmHouse'] },
      noOfBedrooms: [-1, 2, 10],
      agency: undefined,
      viewedProperty: false,
      parceloVerified: true,
      features: [
        { category: 'primary features', name: 'parking' },
        { category: 'utilities', name: 'gas' },
      ],
      cityId: 4,
    });
  });

  it('appends the camel-cased type to a subtype list', () => {
    expect(
      replaceKeysWithMappedValues(
        { subtypes: ['flat'], type: 'lower_portion' },
        { subtypes: 'propertyType.subtypes' },
      ),
    ).toEqual({ propertyType: { subtypes: ['flat', 'lowerPortion'] } });
  });

  it('keeps an unknown purpose as it is', () => {
    expect(replaceKeysWithMappedValues({ purpose: 'lease' }, {})).toEqual({ purpose: 'lease' });
  });

  it('returns the very form when nothing is left', () => {
    // Each of these keys is dropped for its own reason: the lone "Any" as no limit, the other two
    // by name. That leaves an empty result, and `toBe` proves the same object comes back.
    const form = { noOfBedrooms: ['Any'], areas: [1], agent: 'x' };
    expect(replaceKeysWithMappedValues(form, {})).toBe(form);
    expect(replaceKeysWithMappedValues(undefined, {})).toBeUndefined();
  });
});
