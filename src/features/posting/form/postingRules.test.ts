/*
 * Checks the posting rules message by message, and that a faulty form scrolls to the right
 * section. valid() builds a form that passes, each case overrides a few of its fields, and
 * messages() turns the validation result into a map from field to message that is compared whole.
 * The second group uses drafts loaded with zeros and runs the rules and the faulty-section lookup
 * on the same values, for the owner's form and the rider's.
 */
import { ValidationError } from 'yup';

import { daysArray } from '@/constants/visitDays';
import { serializeSize } from '@/features/posting/sizeAndUnit';

import { toggleAvailabilityDay } from './availability';
import { firstFaultyPlace, firstFaultyRiderPlace } from './faultySection';
import { postingDefaults, type PostingFormValues } from './formValues';
import { postingRules, riderRules } from './postingRules';
import { riderDefaults, type RiderFormValues } from './riderValues';

const MARLA = { id: 1, value: 'marla', label: 'Marla' };

/** A form that passes every rule; each case spoils one thing. */
const valid = (): PostingFormValues => ({
  ...postingDefaults(),
  city: { id: 1, name: 'Lahore' },
  area: {
    areaId: 162,
    cityId: 1,
    name: 'Canal Garden',
    longName: 'Canal Garden, Lahore',
    cityName: 'Lahore',
  },
  sizeAndUnit: serializeSize({ size: '5', sizeUnit: MARLA }),
  price: '15000000',
  noOfBedrooms: 3,
  noOfBathrooms: 2,
  contact: '3001234567',
  propertyOwnerName: 'Ali Raza',
});

/** Every message of the rules, by field. */
function messages(values: PostingFormValues): Record<string, string> {
  // validateSync throws when a rule fails, so a normal return means no messages. With abortEarly
  // off it goes through all rules instead of stopping at the first failure.
  try {
    postingRules.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error is a fault in the rules or the test itself and must not pass
    // for a message.
    if (!(error instanceof ValidationError)) throw error;
    // One message is kept per field. That is enough here because the phone's format rule passes a
    // blank, so an empty contact reports only that it is required.
    return Object.fromEntries(error.inner.map((inner) => [inner.path ?? '', inner.message]));
  }
}

/**
 * "as const" keeps the category as the literal 'plot'; widened to string it would not fit the
 * form's type.
 */
const plot = { name: 'Residential Plot', value: 'residentialPlot', category: 'plot' } as const;
const office = { name: 'Office', value: 'office', category: 'commercial' } as const;
const monday = toggleAvailabilityDay(daysArray, daysArray[1]);
/**
 * The map clears every day's flag, so neither a weekday nor any time is left chosen. Each day is
 * copied, which leaves the shared daysArray entries unchanged.
 */
const noDay = toggleAvailabilityDay(daysArray, daysArray[0]).map((day) => ({
  ...day,
  isSelected: false,
}));

describe('posting rules', () => {
  // The baseline for the table below: if this form had a message of its own, every case there
  // would show it too.
  it('pass a complete form', () => {
    expect(messages(valid())).toEqual({});
  });

  it('give every message of an empty form', () => {
    // The comparison is exact, so it also proves what is absent: no condition message, since the
    // defaults already carry one, and no title message, since the title is not edited. The room
    // messages show that the default type is residential.
    expect(messages(postingDefaults())).toEqual({
      city: 'City is required',
      area: 'Area is required',
      sizeAndUnit: 'Size is required',
      price: 'Price is required',
      noOfBedrooms: 'No. of Bedrooms is required.',
      noOfBathrooms: 'No. of Bathrooms is required.',
      contact: 'Phone number is required',
      propertyOwnerName: 'Name is required',
    });
  });

  // Each row holds a label, the fields to override and the full map of messages expected, where {}
  // means the form still passes. Several rows sit on either side of a limit: "Flat" has four
  // letters and fails, "Villa" has five and passes. Title faults appear under propertyName,
  // because the rule stands on that field although it reads customTitle.
  it.each<[string, Partial<PostingFormValues>, Record<string, string>]>([
    [
      'a size of zero',
      { sizeAndUnit: serializeSize({ size: 0, sizeUnit: MARLA }) },
      { sizeAndUnit: 'Size is required' },
    ],
    [
      'a lone decimal point',
      { sizeAndUnit: serializeSize({ size: '.', sizeUnit: MARLA }) },
      { sizeAndUnit: 'Size is required' },
    ],
    ['a size below one', { sizeAndUnit: serializeSize({ size: '.5', sizeUnit: MARLA }) }, {}],
    ['a price of "0"', { price: '0' }, { price: 'Price is required' }],
    ['a loaded price of 0', { price: 0 }, { price: 'Price is required' }],
    ['an empty price', { price: '' }, { price: 'Price is required' }],
    [
      'a plot without rooms or condition',
      { type: plot, noOfBedrooms: null, noOfBathrooms: null, conditionOfProperty: '' },
      {},
    ],
    [
      'a commercial property without rooms',
      { type: office, noOfBedrooms: null, noOfBathrooms: null },
      {},
    ],
    [
      'a commercial property without condition',
      { type: office, conditionOfProperty: '' },
      { conditionOfProperty: 'Property condition is required' },
    ],
    ['a studio', { noOfBedrooms: -1 }, {}],
    ['the generated title', { isTitleEdited: false, customTitle: '' }, {}],
    [
      'an emptied title',
      { isTitleEdited: true, customTitle: '' },
      { propertyName: 'Property title is required' },
    ],
    [
      'a title of four letters',
      { isTitleEdited: true, customTitle: 'Flat' },
      { propertyName: 'Title should be at least 5 characters' },
    ],
    ['a title of five letters', { isTitleEdited: true, customTitle: 'Villa' }, {}],
    ['a phone of nine digits', { contact: '300123456' }, { contact: 'Invalid phone format' }],
    ['a phone of eleven digits', { contact: '30012345678' }, { contact: 'Invalid phone format' }],
    ['a phone with its trunk zero', { contact: '03001234567' }, {}],
    ['a phone with its dial code', { contact: '+923001234567' }, {}],
    ['availability off with no day', { availabilityOn: false, visitDays: noDay }, {}],
    ['availability at any time', { availabilityOn: true }, {}],
    [
      'availability with no day chosen',
      { availabilityOn: true, visitDays: noDay },
      { visitDays: 'Please select at least one option' },
    ],
    [
      'a weekday without times',
      { availabilityOn: true, visitDays: monday },
      { startTime: 'Start time is required', endTime: 'End time is required' },
    ],
    [
      'a weekday with both times',
      { availabilityOn: true, visitDays: monday, startTime: '09:00 AM', endTime: '05:00 PM' },
      {},
    ],
  ])('with %s', (_case, change, expected) => {
    // The change is spread last so that it wins over the valid values; a field it does not name
    // stays valid.
    expect(messages({ ...valid(), ...change })).toEqual(expected);
  });
});

describe('a draft loaded without price or rooms', () => {
  // What a draft saved early comes back with: 0 where nothing was chosen.
  const draft = { price: 0, noOfBedrooms: 0, noOfBathrooms: 0 };

  // The last column is the section the form should scroll to, undefined when nothing is faulty.
  // The first row lacks price and both room counts, yet expects 'price', the first of them. A
  // studio's -1 counts as a choice, where 0 does not.
  it.each<[string, Partial<PostingFormValues>, Record<string, string>, string | undefined]>([
    [
      'a house',
      draft,
      {
        price: 'Price is required',
        noOfBedrooms: 'No. of Bedrooms is required.',
        noOfBathrooms: 'No. of Bathrooms is required.',
      },
      'price',
    ],
    [
      'a house with a price',
      { ...draft, price: 9000000 },
      {
        noOfBedrooms: 'No. of Bedrooms is required.',
        noOfBathrooms: 'No. of Bathrooms is required.',
      },
      'bedrooms',
    ],
    [
      'a studio with one bath',
      { price: 9000000, noOfBedrooms: -1, noOfBathrooms: 1 },
      {},
      undefined,
    ],
    ['a plot', { ...draft, price: 9000000, type: plot }, {}, undefined],
  ])('is refused and scrolled to alike for %s', (_case, change, expected, place) => {
    // The same values go through the rules and the lookup, so a zero refused by one but accepted
    // by the other fails the test.
    const values = { ...valid(), ...change };
    expect(messages(values)).toEqual(expected);
    expect(firstFaultyPlace(values)).toBe(place);
  });

  it("is refused in the rider's form too", () => {
    // The order of the spreads matters: valid() has to overwrite the rider's empty defaults, and
    // the draft's zeros have to overwrite valid(). The agent fields are filled in so that the
    // zeros are the only faults left.
    const values: RiderFormValues = {
      ...riderDefaults(),
      ...valid(),
      ...draft,
      agentCity: { id: 1, name: 'Lahore' },
      agencyName: { id: 7, name: 'Crescent Estates' },
      agentName: { sub: 'agent-7-1', name: 'Sara Ijaz' },
      ownerName: 'Sara Ijaz',
      ownerContact: '3001110701',
    };
    // The errors array is compared whole and in order, so an additional message from one of the
    // rider's own rules would fail here.
    expect(() => riderRules.validateSync(values, { abortEarly: false })).toThrow(
      expect.objectContaining({
        errors: [
          'Price is required',
          'No. of Bedrooms is required.',
          'No. of Bathrooms is required.',
        ],
      }),
    );
    expect(firstFaultyRiderPlace(values)).toBe('price');
  });
});
