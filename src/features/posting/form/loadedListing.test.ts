/*
 * Checks how a stored listing is turned back into form values, for the owner's form and for the
 * rider's. One `record` fixture goes through `listingValues`, `riderListingValues` and
 * `rebuildFeatures`, and the table rows replace one or two of its fields to reach the fallbacks.
 * The three picture fixtures serve both the ordering tests and the verdict tests. Nothing here is
 * mocked, so the expected ids and labels come from the real catalogues of features, units,
 * purposes and days, and change with them.
 */
import type { EditPropertyDetails } from '@/api/types/editProperty';
import type { PostingImage } from '@/api/types/image';
import type { ImageVerdict } from '@/api/types/propertyFeedback';
import { daysArray } from '@/constants/visitDays';

import { postingDefaults } from './formValues';
import {
  inStoredOrder,
  listingValues,
  mergeImageVerdicts,
  rebuildFeatures,
  riderListingValues,
} from './loadedListing';

const second = {
  id: 31,
  url: '/uploads/31/original/31.png',
  type: 'image',
  order: 2,
} satisfies PostingImage;
const third = {
  id: 32,
  url: '/uploads/32/original/32.png',
  type: 'image',
  order: 3,
} satisfies PostingImage;
/**
 * `width` exists on this picture alone, so the expectations also show that extra image fields
 * survive loading and merging.
 */
const cover = {
  id: 30,
  url: '/uploads/30/original/30.png',
  type: 'cover',
  order: 1,
  width: 800,
} satisfies PostingImage;
/**
 * Deliberately out of order: the stored orders run 2, 3, 1. A loader that kept the record's
 * sequence would put the cover last and fail the test below.
 */
const pictures = [second, third, cover];

/** A residential listing posted for an agent, every field of the edit answer set. */
const record: EditPropertyDetails = {
  id: 700021,
  purpose: 'buy',
  type: 'residential',
  subtype: 'flat',
  cityId: 1,
  'city.name': 'Lahore',
  areaId: 104,
  'area.name': 'Model Town',
  lat: 31.48,
  lng: 74.32,
  size: 5,
  sizeUnit: 'marla',
  bed: -1,
  bath: 2,
  condition: 'Brand new',
  price: 15000000,
  customTitle: '5 Marla Flat for Buy',
  description: '<p>Near the park &amp; the school.</p>',
  name: '~Kamran Yousaf~',
  phone: '300 111 0001',
  countryCode: '+971',
  propertyImages: pictures,
  propertyAvailability: {
    anyTime: false,
    days: ['Monday', 'Friday'],
    startTime: '10:00 AM',
    endTime: '05:00 PM',
  },
  primaryFeatures: { 'Year built': 2015, tvLounge: 2, parking: true, gasSharedMeter: true },
  secondaryFeatures: { facing: 'North', lawn: false },
  communicationFeatures: { internetAccess: true },
  nearByFeatures: { schools: true },
  utilityFeatures: { electricity: true, legacyFacing: ['north', 'east'] },
  agency: { id: 1, name: 'Lahore Land Associates', 'city.name': 'Lahore' },
  agentDetails: { sub: 'agent-1-1', name: 'Kamran Yousaf', email: 'kamran@example.pk' },
};

/**
 * Builds the expected chips from catalogue copies, selecting by `name`. A name the catalogue lacks
 * selects nothing and raises no error, so a typo here shows up only as a failed comparison.
 */
const days = (...selected: string[]) =>
  daysArray.map((day) => ({ ...day, isSelected: selected.includes(day.name) }));

describe('a loaded listing', () => {
  it('fills every field of the owner form', () => {
    // The defaults are passed as `current`, so fields the record cannot fill, such as
    // `propertyName` and the pin, are expected to stay at their default.
    const values = listingValues(record, 'owner', postingDefaults());
    // `sizeAndUnit` is compared as text, so the key order counts: `sizeUnit` has to be written
    // before `size`. The number 5 loads as the text '5'. The features are only checked to be a
    // list, as they have their own test below.
    expect(values).toEqual({
      ...postingDefaults(),
      purpose: expect.objectContaining({ id: 1, value: 'buy' }),
      type: { name: 'Flat', value: 'flat', category: 'residential' },
      city: { id: 1, name: 'Lahore' },
      area: {
        areaId: 104,
        cityId: 1,
        cityName: 'Lahore',
        name: 'Model Town',
        longName: 'Model Town, Lahore',
        lat: 31.48,
        lng: 74.32,
      },
      sizeAndUnit: JSON.stringify({
        sizeUnit: { id: 4, value: 'marla', label: 'Marla' },
        size: '5',
      }),
      price: 15000000,
      images: [cover, second, third],
      // The main form keeps what is stored, "~" included.
      propertyOwnerName: '~Kamran Yousaf~',
      contact: '300 111 0001',
      noOfBedrooms: -1,
      noOfBathrooms: 2,
      // The stored title, "Buy" read as "Sale": it equals the generated one, so it is not the
      // owner's own.
      customTitle: '5 Marla Flat for Sale',
      isTitleEdited: false,
      description: '<p>Near the park &amp; the school.</p>',
      features: expect.any(Array),
      conditionOfProperty: 'Brand new',
      countryName: 'United Arab Emirates',
      startTime: '10:00 AM',
      endTime: '05:00 PM',
      availabilityOn: true,
      visitDays: days('Monday', 'Friday'),
    });
  });

  it("fills the rider's own fields: the agent's contact cleaned, the agency and the agent", () => {
    // The agent's city is put together from two places: the id is the listing's own `cityId`, the
    // name is the agency's `city.name`.
    expect(riderListingValues(record)).toEqual({
      ownerName: 'Kamran Yousaf',
      ownerContact: '3001110001',
      agentCity: { id: 1, name: 'Lahore' },
      agencyName: record.agency,
      agentName: record.agentDetails,
    });
    // '~' and ' ' are what a rider's draft sends when no contact was entered. Removing the tilde
    // and the whitespace leaves nothing, which must load as null and not as an empty text. Without
    // an agency or agent in the record, their keys are left out.
    expect(riderListingValues({ name: '~', phone: ' ' })).toEqual({
      ownerName: null,
      ownerContact: null,
    });
  });

  // Each row gives its name, the fields replaced in `record` and the form values expected. An
  // explicit `undefined` stands for a field the record lacks, which is not the same as null: a
  // null size loads as 0, while an undefined one leaves `size` out of the text.
  it.each<[string, Partial<EditPropertyDetails>, Record<string, unknown>]>([
    [
      'an own title is kept and shown',
      { customTitle: 'Corner flat by the park' },
      { customTitle: 'Corner flat by the park', isTitleEdited: true },
    ],
    ['no title leaves it to be generated', { customTitle: undefined }, { isTitleEdited: false }],
    [
      'the title generated for a draft without size stays generated',
      { size: null, customTitle: 'Flat for Buy' },
      { customTitle: 'Flat for Sale', isTitleEdited: false },
    ],
    [
      'a null size loads as 0',
      { size: null },
      {
        sizeAndUnit: JSON.stringify({
          sizeUnit: { id: 4, value: 'marla', label: 'Marla' },
          size: 0,
        }),
      },
    ],
    [
      'an absent size and a unit the catalogue lacks are left out',
      { sizeUnit: 'acre', size: undefined },
      { sizeAndUnit: '{}' },
    ],
    [
      'anytime selects Anytime alone',
      { propertyAvailability: { anyTime: true, days: [] } },
      { availabilityOn: true, visitDays: days('Anytime') },
    ],
    [
      'no days and no anytime leaves the switch off',
      { propertyAvailability: { anyTime: false, days: [] } },
      { availabilityOn: false, visitDays: days('Anytime') },
    ],
    [
      'no availability leaves the switch off',
      { propertyAvailability: undefined },
      { availabilityOn: false, visitDays: days('Anytime') },
    ],
    [
      'a dial code not in the table leaves Pakistan',
      { countryCode: '+999' },
      { countryName: 'Pakistan' },
    ],
    [
      'an unknown subtype and purpose leave the defaults',
      { subtype: 'castle', purpose: 'swap' },
      { type: postingDefaults().type, purpose: postingDefaults().purpose },
    ],
    ['no pictures give none', { propertyImages: undefined }, { images: [] }],
  ])('%s', (_case, change, expected) => {
    // Only the fields named in the row are compared; the full result is already covered by the
    // first test.
    expect(listingValues({ ...record, ...change }, 'owner', postingDefaults())).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('rebuilds the features against the catalogue, keeping keys it does not know', () => {
    // The record holds ten feature keys and nine come back, because `lawn` is false. The order is
    // that of the groups, with nearby features before utilities. 'Year built' is found by the
    // row's title, since primary features match on title as well as on name. `legacyFacing` is
    // kept whole because its value is a list.
    expect(rebuildFeatures(record, 'owner')).toEqual([
      expect.objectContaining({ id: 12, title: 'Year built', selectedValue: 2015 }),
      expect.objectContaining({ id: 13, title: 'TV lounge', quantity: 2 }),
      // The residential row, not the plot one of the same key.
      expect.objectContaining({ id: 86, title: 'Parking', quantity: undefined }),
      {
        id: 'kept:primaryFeatures:gasSharedMeter',
        category: 'primary features',
        name: 'gasSharedMeter',
        keptValue: true,
      },
      expect.objectContaining({ id: 53, title: 'Facing', selectedValue: 'North' }),
      expect.objectContaining({ name: 'internetAccess', category: 'communication' }),
      expect.objectContaining({ name: 'schools', category: 'landmarks nearby' }),
      expect.objectContaining({ name: 'electricity', category: 'utilities' }),
      expect.objectContaining({ name: 'legacyFacing', keptValue: ['north', 'east'] }),
    ]);
  });

  it("matches the rider's features whatever their property type", () => {
    const plotKeys = { ...record, type: 'plot', primaryFeatures: { tvLounge: 1 } };
    // The owner's lookup also compares the property type. No plot row has the key `tvLounge`, so
    // the value 1 is kept as it came, while the rider's lookup finds row 13 and reads 1 as its
    // quantity.
    expect(rebuildFeatures(plotKeys, 'owner')[0]).toMatchObject({ keptValue: 1 });
    expect(rebuildFeatures(plotKeys, 'rider')[0]).toMatchObject({ id: 13, quantity: 1 });
  });

  it('shows the pictures in their stored order, those without one last', () => {
    // Two pictures without an order surround the ordered ones. Both rank as infinity, and
    // subtracting their ranks gives NaN, which is falsy, so the sort falls back to their positions
    // and 1 stays before 2.
    const unordered = [{ id: 1, url: 'a' }, ...pictures, { id: 2, url: 'b' }];
    expect(inStoredOrder(unordered).map((image) => image.id)).toEqual([30, 31, 32, 1, 2]);
  });
});

describe('the verdicts merged into the pictures', () => {
  // The verdict's own id is 900 above the picture's, so a merge that let it through would give 931
  // instead of 31. Its address sits under `propertyImage.url`, which is why the picture's `url` is
  // not overwritten.
  const verdict = (imageId: number, fit: boolean): ImageVerdict => ({
    id: 900 + imageId,
    imageId,
    isFitForPublishing: fit,
    imageFeedback: fit ? 'Could be brighter' : 'Blurred',
    'propertyImage.url': `/uploads/${imageId}/original/${imageId}.png`,
  });
  const ordered = [cover, second, third];

  // The merge finds pictures by `imageId`. For 99 the search finds no index, so that verdict is
  // skipped.
  it.each<[string, ImageVerdict[], PostingImage[]]>([
    ['no verdicts change nothing', [], ordered],
    [
      'a verdict takes its picture’s place, type and id',
      [verdict(31, false)],
      [cover, { ...second, ...verdict(31, false), id: 31 }, third],
    ],
    [
      'the cover keeps being the cover',
      [verdict(30, true)],
      [{ ...cover, ...verdict(30, true), id: 30, type: 'cover' }, second, third],
    ],
    ['a verdict on a picture no longer there changes nothing', [verdict(99, false)], ordered],
  ])('%s', (_case, verdicts, expected) => {
    // `ordered` is shared by the rows, which works because the merge writes to a copy of the list.
    expect(mergeImageVerdicts(ordered, verdicts)).toEqual(expected);
  });
});
