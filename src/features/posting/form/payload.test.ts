/*
 * Pins down the record that the posting form sends, for an owner or agent and for a rider posting
 * on an agent's behalf. The form values and the pictures travel separately: `submittedImages`
 * numbers the pictures first, and its result is handed to the payload builder along with the draft
 * flag and the sender. Most cases start from the same filled form and change a few fields, so a
 * difference in the record can be traced to that change. Both the content and the order of the
 * keys are checked, the latter by a shared helper.
 */
import { daysArray } from '@/constants/visitDays';
import type { PostingImage } from '@/features/posting/postingImage';
import { serializeSize } from '@/features/posting/sizeAndUnit';

import { toggleAvailabilityDay } from './availability';
import { postingDefaults, type PostingFormValues } from './formValues';
import {
  createAddPropertyPayload,
  createRiderPayload,
  submittedImages,
  type Poster,
} from './payload';
import { riderDefaults, type RiderFormValues } from './riderValues';
import { expectListingKeyOrder } from './testing/postingHarness';

/**
 * Neither picture has an `order`, so the 1 and 2 in the expected record come from their positions
 * in the list.
 */
const cover: PostingImage = { id: 11, url: '/uploads/11/original/11.png', type: 'cover' };
const second: PostingImage = {
  id: 12,
  url: '/uploads/12/original/12.png',
  type: 'image',
  width: 800,
};

/** A form filled in every section. */
const filled = (): PostingFormValues => ({
  ...postingDefaults(),
  city: { id: 1, name: 'Lahore' },
  area: {
    areaId: 104,
    cityId: 1,
    name: 'Model Town',
    longName: 'Model Town, Lahore',
    cityName: 'Lahore',
    lat: 31.48,
    lng: 74.32,
  },
  sizeAndUnit: serializeSize({ size: '10', sizeUnit: { id: 4, value: 'marla', label: 'Marla' } }),
  price: '25000000',
  noOfBedrooms: -1,
  noOfBathrooms: 2,
  conditionOfProperty: 'Brand new',
  features: [
    { id: 1, title: 'Store room', name: 'storeRoom', category: 'primary features', quantity: 3 },
    {
      id: 2,
      title: 'Year built',
      name: 'builtYear',
      category: 'primary features',
      selectedValue: 2010,
    },
    { id: 3, title: 'Furnished', name: 'furnished', category: 'primary features' },
    {
      id: 4,
      title: 'Facing',
      name: 'facing',
      category: 'secondary features',
      selectedValue: 'North',
    },
    { id: 5, title: 'Lawn', name: 'lawn', category: 'secondary features' },
    { id: 6, title: 'Internet', name: 'internetAccess', category: 'communication' },
    { id: 7, title: 'Gas', name: 'gas', category: 'utilities' },
    { id: 8, title: 'Schools', name: 'schools', category: 'landmarks nearby' },
  ],
  description: '<p>Corner house &amp; lawn</p>',
  images: [cover, second],
  contact: '3001234567',
  propertyOwnerName: 'Ali Raza',
  missedAreaCoordinates: { lat: 31.481, lng: 74.321, cityName: 'Lahore', areaName: 'Model Town' },
  availabilityOn: true,
  visitDays: toggleAvailabilityDay(toggleAvailabilityDay(daysArray, daysArray[1]), daysArray[5]),
  startTime: '09:00 AM',
  endTime: '05:00 PM',
});

/**
 * The agency id is text here and is expected to go out as the same text. The poster's role decides
 * whether it is sent: the private owner in the table below has the same id and must not send it.
 */
const agent: Poster = { sub: 'agent-sub', role: 'agent', agencyId: '42' };
/**
 * `submittedImages` gets no loaded pictures here, as for a new listing, so none are reported as
 * removed.
 */
const build = (values: PostingFormValues, isDraft = false, poster: Poster = agent) =>
  createAddPropertyPayload(values, submittedImages(values.images), isDraft, poster);

describe('the listing record', () => {
  it('holds every field of a filled form', () => {
    // Several values change form on the way out. The price and size are typed as text and sent as
    // numbers: '25000000' becomes 25000000 and '10' becomes 10. A feature with a quantity sends
    // that number, one with a selected value sends the value, and one with neither sends true. The
    // built year goes out under its title 'Year built', not its name, which is the key that
    // loading a listing looks up again. The title is generated, because `isTitleEdited` is false
    // in the defaults.
    expect(build(filled())).toEqual({
      userId: 'agent-sub',
      agencyId: '42',
      name: 'Ali Raza',
      cityId: 1,
      bed: -1,
      bath: 2,
      condition: 'Brand new',
      purpose: 'buy',
      type: 'residential',
      subtype: 'house',
      address: 'Model Town',
      price: 25000000,
      size: 10,
      sizeUnit: 'marla',
      areaCoordinates: { lat: 31.48, lng: 74.32 },
      areaId: 104,
      imageIds: [
        { id: 11, url: '/uploads/11/original/11.png', type: 'cover', order: 1 },
        { id: 12, url: '/uploads/12/original/12.png', type: 'image', width: 800, order: 2 },
      ],
      primaryFeatures: { storeRoom: 3, 'Year built': 2010, furnished: true },
      secondaryFeatures: { facing: 'North', lawn: true },
      communicationFeatures: { internetAccess: true },
      utilityFeatures: { gas: true },
      nearByFeatures: { schools: true },
      availability: {
        anyTime: false,
        days: ['Monday', 'Friday'],
        startTime: '09:00 AM',
        endTime: '05:00 PM',
      },
      phone: '3001234567',
      countryCode: '+92',
      customTitle: '10 Marla House for Sale',
      missedAreaCoordinates: {
        lat: 31.481,
        lng: 74.321,
        cityName: 'Lahore',
        areaName: 'Model Town',
      },
      description: '<p>Corner house &amp; lawn</p>',
    });
  });

  // Each row gives its name, the fields changed in the filled form, the poster, what the record
  // must hold and which keys it must lack. The category decides the room fields: a plot loses
  // `bed`, `bath` and `condition`, while a commercial property loses only the first two. Rooms
  // that do not apply are left out, but rooms not chosen in a house are sent as 0.
  it.each<[string, Partial<PostingFormValues>, Poster, Record<string, unknown>, string[]]>([
    [
      'a plot',
      { type: { name: 'Residential Plot', value: 'residentialPlot', category: 'plot' } },
      agent,
      { type: 'plot', subtype: 'residentialPlot' },
      ['bed', 'bath', 'condition'],
    ],
    [
      'a commercial property',
      { type: { name: 'Office', value: 'office', category: 'commercial' } },
      agent,
      { condition: 'Brand new' },
      ['bed', 'bath'],
    ],
    [
      'a private owner',
      {},
      { sub: 'u-1', role: 'webUser', agencyId: '42' },
      { userId: 'u-1' },
      ['agencyId'],
    ],
    ['an agent without agency', {}, { sub: 'u-2', role: 'agent' }, {}, ['agencyId']],
    [
      'no pin and no description',
      { missedAreaCoordinates: postingDefaults().missedAreaCoordinates, description: '' },
      agent,
      {},
      ['missedAreaCoordinates', 'description'],
    ],
    ['availability switched off', { availabilityOn: false }, agent, {}, ['availability']],
    [
      'availability at any time',
      { visitDays: daysArray.map((day) => ({ ...day })) },
      agent,
      { availability: { anyTime: true, days: [], startTime: '', endTime: '' } },
      [],
    ],
    [
      'an edited title',
      { isTitleEdited: true, customTitle: 'Corner house by the park' },
      agent,
      { customTitle: 'Corner house by the park' },
      [],
    ],
    [
      'an emptied title',
      { isTitleEdited: true, customTitle: '' },
      agent,
      { customTitle: '10 Marla House for Sale' },
      [],
    ],
    [
      'no rooms chosen',
      { noOfBedrooms: null, noOfBathrooms: null },
      agent,
      { bed: 0, bath: 0 },
      [],
    ],
    ['an empty price', { price: '' }, agent, { price: 0 }, []],
    [
      'a phone of another country',
      { countryName: 'United Kingdom' },
      agent,
      { countryCode: '+44' },
      [],
    ],
  ])('for %s', (_case, change, poster, has, lacks) => {
    const payload = build({ ...filled(), ...change }, false, poster);
    expect(payload).toMatchObject(has);
    // `toMatchObject` ignores extra keys, so a field that must not be sent needs this separate
    // check.
    for (const key of lacks) expect(payload).not.toHaveProperty(key);
    // None of the rows is a draft, and a published listing must carry no `status` at all.
    expect(payload).not.toHaveProperty('status');
  });

  it('of a draft carries the draft status', () => {
    expect(build(filled(), true)).toMatchObject({ status: 'draft' });
  });

  // The equality checks above ignore the order of keys, so it is tested on its own. The draft row
  // removes the availability and the phone number, the two values whose absence could shift the
  // keys around them.
  it.each<[string, Partial<PostingFormValues>, boolean]>([
    ['a filled form', {}, false],
    ['a draft without availability', { availabilityOn: false, contact: null }, true],
  ])(
    'of %s sends its phone after the availability, before the country code',
    (_c, change, isDraft) => {
      const payload = build({ ...filled(), ...change }, isDraft);
      expectListingKeyOrder(payload);
      const keys = Object.keys(payload);
      // `phone` has to be present even when the contact is null. If it were missing, `indexOf`
      // would give -1 and this would compare the record's first key instead.
      expect(keys[keys.indexOf('phone') + 1]).toBe('countryCode');
    },
  );

  it('numbers the images in order and sends those removed from a loaded listing last', () => {
    const loaded = [1, 2, 3, 4, 5].map((id): PostingImage => ({
      id,
      url: `/u/${id}`,
      type: 'image',
    }));
    // Keeps pictures 4, 1 and 3 in a new order, as if 2 and 5 had been removed by the owner. The
    // kept ones are numbered 1 to 3 by position, then the removed ones follow in their loaded
    // order as 4 and 5, marked with `isModified`.
    const kept = [loaded[3], loaded[0], loaded[2]] as PostingImage[];
    expect(
      submittedImages(kept, loaded).map(({ id, order, isModified }) => [id, order, isModified]),
    ).toEqual([
      [4, 1, undefined],
      [1, 2, undefined],
      [3, 3, undefined],
      [2, 4, true],
      [5, 5, true],
    ]);
  });
});

describe("the rider's listing record", () => {
  const agency = { id: 7, name: 'Crescent Estates', cityId: 1 };
  // The row has two ids and a phone in international form. The record's `agentId` is expected to
  // be `sub`, 'agent-7-1', and not 'A-701', and the phone is taken from the form's `ownerContact`.
  const agentRow = {
    sub: 'agent-7-1',
    agentId: 'A-701',
    name: 'Sara Ijaz',
    phone_number: '+923001110701',
  };
  // The order of the spreads matters: the filled owner form overrides the rider's defaults, then
  // come the rider's own fields, and `change` wins last. The owner's 'Ali Raza' and his phone
  // remain in the values, so the tests also show that `ownerName` and `ownerContact` are used
  // instead.
  const rider = (change: Partial<RiderFormValues> = {}): RiderFormValues => ({
    ...riderDefaults(),
    ...filled(),
    agentCity: { id: 1, name: 'Lahore' },
    agencyName: agency,
    agentName: agentRow,
    ownerName: 'Sara Ijaz',
    ownerContact: '3001110701',
    downPayment: '2500000',
    parcelo: { parcelo_id: 'PCL-1234', latitude: 31.48, longitude: 74.32 },
    ...change,
  });
  const sender = { riderId: 'rider-sub', appVersion: '1.0.0' };
  const buildRider = (values: RiderFormValues, isDraft = false) =>
    createRiderPayload(values, submittedImages(values.images), isDraft, sender);

  it('is posted for the agent, with the rider, the version and the plot', () => {
    const owners = build(filled());
    // Takes out the two keys that differ by sender. What is left must be the same in the rider's
    // record, apart from `name` and `phone`, which the expectation below overrides after the
    // spread.
    const { userId: _userId, agencyId: _agencyId, ...shared } = owners;
    // `propertySource` is the app version behind a fixed prefix, so '1.0.0' gives 'mobileV1.0.0'.
    expect(buildRider(rider())).toEqual({
      ...shared,
      riderId: 'rider-sub',
      agencyId: 7,
      agentId: 'agent-7-1',
      name: 'Sara Ijaz',
      phone: '3001110701',
      propertySource: 'mobileV1.0.0',
      parceloId: 'PCL-1234',
    });
  });

  it.each<[string, Partial<RiderFormValues>, boolean]>([
    ['a filled form', {}, false],
    ['a draft before any agent was chosen', { agencyName: null, ownerContact: null }, true],
  ])('of %s keeps the order of the owner’s record', (_case, change, isDraft) => {
    // The same helper checks both kinds of record, so the rider's extra keys must not disturb the
    // order of the shared ones.
    expectListingKeyOrder(buildRider(rider(change), isDraft));
  });

  // A draft may be saved before an agent is chosen. The missing name and phone then go out as '~'
  // and ' ', which `riderListingValues` turns back into null when the draft is loaded. The plot id
  // is sent only when a plot was picked: neither a cleared `parcelo` nor one whose id is null may
  // produce the key.
  it.each<[string, Partial<RiderFormValues>, Record<string, unknown>, string[]]>([
    [
      'a draft before any agent was chosen',
      { agencyName: null, agentName: null, ownerName: null, ownerContact: null },
      { name: '~', phone: ' ', status: 'draft' },
      ['agencyId', 'agentId'],
    ],
    ['a manual place after the plot', { parcelo: '' }, {}, ['parceloId']],
    [
      'no plot picked',
      { parcelo: { parcelo_id: null, latitude: null, longitude: null } },
      {},
      ['parceloId'],
    ],
  ])('for %s', (_case, change, has, lacks) => {
    // The rows are built as drafts, which is where the expected `status` of the first one comes
    // from.
    const payload = buildRider(rider(change), true);
    expect(payload).toMatchObject(has);
    for (const key of lacks) expect(payload).not.toHaveProperty(key);
    // Nothing of the rider's own choices beyond these goes out.
    for (const key of ['agentCity', 'downPayment', 'manualGeotagging', 'userId']) {
      expect(payload).not.toHaveProperty(key);
    }
  });
});

describe('features a loaded listing kept', () => {
  it('go back as they came', () => {
    // These have the shape `rebuildFeatures` gives to keys or lists the catalogue has no place
    // for. They carry no title, quantity or selected value, so the record can only be filled from
    // `name` and `keptValue`.
    const kept = [
      { id: 'k1', category: 'primary features', name: 'gasSharedMeter', keptValue: true },
      { id: 'k2', category: 'utilities', name: 'legacyFacing', keptValue: ['north', 'east'] },
      { id: 'k3', category: 'secondary features', name: 'floors', keptValue: 'Two' },
    ];
    // The category picks the group and the value must pass through unconverted, be it a boolean, a
    // list or a text. Otherwise an untouched edit would alter the stored listing.
    expect(build({ ...filled(), features: kept })).toMatchObject({
      primaryFeatures: { gasSharedMeter: true },
      utilityFeatures: { legacyFacing: ['north', 'east'] },
      secondaryFeatures: { floors: 'Two' },
    });
  });
});
