/*
 * Exercises the wanted form's logic without drawing a screen: the validation rules, the request
 * body, the condition for enabling submit and the removal of duplicate areas. Most cases start
 * from a complete set of values and change only the field under test, so a failure points at that
 * field. Validation and the submit condition are tested apart because they differ on purpose: a
 * name that is too short fails the rules but still leaves the button enabled.
 */
import type { CityAreaItem } from '@/api/types/area';
import { propertyPurpose } from '@/constants/purposes';

import {
  buildWantedLead,
  canSubmit,
  uniqueAreas,
  wantedFormDefaults,
  wantedFormSchema,
  type WantedFormValues,
} from './wantedForm';

const KARACHI = { id: 2, name: 'Karachi' };
/**
 * In the request body the category becomes type and the name becomes subtype; the lower-case value
 * is not sent.
 */
const HOUSE = { name: 'House', value: 'house', category: 'residential' } as const;
/**
 * The id may be a number or a string, since a whole city is passed as an area with an id such as
 * "c2".
 */
const area = (areaId: number | string, name = 'Clifton'): CityAreaItem => ({
  areaId,
  cityId: 2,
  name,
  longName: `${name}, Karachi`,
  cityName: 'Karachi',
});
/**
 * Taken by position, so the cases below depend on the first option having the value "buy" and the
 * second "rent".
 */
const [BUY, RENT] = propertyPurpose;

/**
 * Values that pass every rule. The changes are spread last and therefore win, while purpose stays
 * untouched and is sent as "sale" unless a case sets it.
 */
const filled = (changes: Partial<WantedFormValues> = {}): WantedFormValues => ({
  ...wantedFormDefaults(),
  propertyType: HOUSE,
  selectedCityName: KARACHI,
  name: 'Ayesha',
  phone: '3001234567',
  ...changes,
});

/** The message of each field that fails, as the form shows them. */
async function messages(values: WantedFormValues): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup collects the failures of all fields; by default it would reject at
    // the first one and the untouched form could not show four messages.
    await wantedFormSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // A field can appear more than once: an empty name breaks both the blank rule and the minimum
    // of 3. The assignment keeps the first message found for each path and ignores later ones.
    for (const issue of (error as { inner: { path: string; message: string }[] }).inner) {
      found[issue.path] ??= issue.message;
    }
    return found;
  }
}

describe('wanted form rules', () => {
  it('asks for type, city, name and phone on an untouched form', async () => {
    expect(await messages(wantedFormDefaults())).toEqual({
      propertyType: 'Type is required',
      selectedCityName: 'City is required',
      name: "Name can't be blank",
      phone: "Phone Number can't be blank",
    });
  });

  it.each([
    ['ab', { name: 'Name must be at least 3 characters' }],
    ['abc', {}],
    // Spaces count: the name is read as typed.
    [' a ', {}],
  ])('name %j gives %j', async (name, expected) => {
    expect(await messages(filled({ name }))).toEqual(expected);
  });

  it.each([
    ['3001234567', true],
    ['03001234567', true],
    ['+923001234567', true],
    ['+92-3001234567', true],
    ['300123456', false],
    ['30012345678', false],
    ['300 1234567', false],
    ['', false],
  ])('phone %j passes: %s', async (phone, passes) => {
    const found = await messages(filled({ phone }));
    // A valid phone must leave no message on any field, so this also confirms that the filled
    // values pass as a whole.
    if (passes) expect(found).toEqual({});
    else
      expect(found.phone).toBe(
        phone === '' ? "Phone Number can't be blank" : 'Enter Valid Phone Number',
      );
  });
});

describe('wanted request body', () => {
  it('carries the keys in the order the legacy host reads them', () => {
    const lead = buildWantedLead(filled({ additionalDetails: 'Near a park' }), [
      area(127),
      area(128),
    ]);
    // The order is compared as an array of keys because toEqual on two objects ignores key order.
    expect(Object.keys(lead)).toEqual([
      'dialCode',
      'type',
      'subtype',
      'purpose',
      'city_id',
      'city_name',
      'name',
      'phone',
      'comments',
      'area_id',
      'termsSigned',
    ]);
    // The untouched defaults show here: purpose goes out as "sale", and the default country gives
    // "+92".
    expect(lead).toEqual({
      dialCode: '+92',
      type: 'residential',
      subtype: 'House',
      purpose: 'sale',
      city_id: 2,
      city_name: 'Karachi',
      name: 'Ayesha',
      phone: '3001234567',
      comments: 'Near a park',
      area_id: [127, 128],
      termsSigned: true,
    });
  });

  // Each row holds a title, the changes to the filled form, the chosen areas and the part of the
  // body that must result.
  it.each<
    [
      string,
      Partial<WantedFormValues>,
      readonly CityAreaItem[],
      Partial<ReturnType<typeof buildWantedLead>>,
    ]
  >([
    ['an untouched purpose as "sale"', {}, [area(1)], { purpose: 'sale' }],
    ['a tapped "Buy" as "buy"', { purpose: BUY }, [area(1)], { purpose: 'buy' }],
    ['"Rent" as "rent"', { purpose: RENT }, [area(1)], { purpose: 'rent' }],
    [
      'the plot tab\'s All chip as subtype "All"',
      { propertyType: { name: 'All', subtypes: ['all'], category: 'plot' } },
      [area(1)],
      { type: 'plot', subtype: 'All' },
    ],
    ['a whole city as "c" and its id', {}, [area('c2', 'Karachi')], { area_id: ['c2'] }],
    ['the name untrimmed', { name: ' Ali ' }, [area(1)], { name: ' Ali ' }],
    ['no details as an empty text', {}, [area(1)], { comments: '' }],
    [
      'the dial code of the country shown',
      { countryName: 'United Kingdom' },
      [area(1)],
      { dialCode: '+44' },
    ],
  ])('sends %s', (_, changes, areas, expected) => {
    // Only the keys named in the row are compared, so the rest of the body may vary freely.
    expect(buildWantedLead(filled(changes), areas)).toMatchObject(expected);
  });
});

describe('submit button', () => {
  // A phone of one digit is enough here, because canSubmit only asks that it is not null and
  // leaves the format to the schema.
  const ready = {
    termsAccepted: true,
    name: 'Ayesha',
    propertyType: HOUSE,
    selectedCityName: KARACHI,
    areaCount: 1,
    phone: '3',
  };
  it.each([
    ['everything is there', true, {}],
    ['the terms are not accepted', false, { termsAccepted: false }],
    ['the name is empty', false, { name: '' }],
    ['no type is chosen', false, { propertyType: undefined }],
    ['no city is chosen', false, { selectedCityName: null }],
    ['no area is chosen', false, { areaCount: 0 }],
    ['no phone was typed', false, { phone: null }],
    // An invalid name still enables it: the rules speak on the press.
    ['the name is too short', true, { name: 'ab' }],
  ])('when %s: enabled %s', (_, enabled, changes) => {
    expect(canSubmit({ ...ready, ...changes })).toBe(enabled);
  });
});

it('keeps each area once, in order', () => {
  // The second 1 stands at index 2, but the first area with that id is found at index 0, so it is
  // dropped; the others are their own first match and stay.
  expect(uniqueAreas([area(1), area(2), area(1), area(3)]).map((a) => a.areaId)).toEqual([1, 2, 3]);
});
