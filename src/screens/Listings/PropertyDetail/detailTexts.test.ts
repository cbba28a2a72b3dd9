/*
 * Pins the exact texts and bodies that the property detail derives from plain data: visiting days
 * and times, feature tiles and the report request. Each table row feeds one input through and
 * compares the complete result, so even a moved space or a reordered key fails. The tile cases run
 * in two steps, cardEntries first and cardTiles on what it returns.
 */
import { availabilityLines } from './availabilityLines';
import { cardEntries, cardTiles, cardValueText } from './featureCard';
import { buildReportPayload } from './reportPayload';

describe('visiting slots', () => {
  it.each([
    [
      'any time, nothing else given',
      { anyTime: true, days: [], startTime: '', endTime: '' },
      { days: 'Anyday', time: 'Anytime' },
    ],
    [
      'days and times',
      { anyTime: false, days: ['Monday', 'Friday'], startTime: '10:00 AM', endTime: '06:00 PM' },
      { days: 'Monday, Friday', time: '10:00 AM - 06:00 PM' },
    ],
    ['no times at all', { anyTime: false, days: ['Sunday'] }, { days: 'Sunday' }],
    ['no days', { anyTime: false, startTime: '09:00' }, { days: '', time: '09:00 - ' }],
  ])('%s', (_case, availability, lines) => {
    // toEqual treats an undefined key like an absent one, so "no times at all" passes with either.
    // A lone start time keeps its dash with nothing after it.
    expect(availabilityLines(availability)).toEqual(lines);
  });
});

/**
 * Spread first into each record, so a case names only the groups it needs; cardEntries reads an
 * undefined group as empty.
 */
const noFeatures = {
  primaryFeatures: undefined,
  utilityFeatures: undefined,
  communicationFeatures: undefined,
  nearByFeatures: undefined,
  secondaryFeatures: undefined,
};

describe('features card', () => {
  it('reads legacy keys, hides shared meters and keeps the card’s group order', () => {
    // The groups are written here in the reverse of the card's order, so the expected order can
    // only come from cardEntries.
    const entries = cardEntries({
      ...noFeatures,
      type: 'residential',
      secondaryFeatures: { facing: ['north_east'], lawn: true },
      utilityFeatures: { gasSharedMeter: true, gas: true },
      primaryFeatures: { 'Year built': 2015, tvLounge: 2 },
    });
    expect(entries).toEqual([
      { name: 'builtYear', value: 2015 },
      { name: 'tvLounge', value: 2 },
      { name: 'gas', value: true },
      { name: 'facing', value: 'North East' },
      { name: 'lawn', value: true },
    ]);
  });

  // Numbers and lists put a space before the colon, strings do not. For true and null the text is
  // empty, which leaves the label alone on its tile.
  it.each([
    [2, ' : 2'],
    [['North'], ' : North'],
    [[], ': '],
    ['North East', ': North East'],
    [true, ''],
    [null, ''],
  ])('value %j reads "%s"', (value, text) => {
    expect(cardValueText(value)).toBe(text);
  });

  it.each([
    [
      'a plot shows its own label and nothing for a key it has no row of',
      'plot',
      { primaryFeatures: { cornerPlot: true, tvLounge: 2 } },
      ['Corner Plot'],
    ],
    [
      'tiles come in catalogue order, landmarks with "Nearby "',
      'Residential',
      { nearByFeatures: { schools: true }, primaryFeatures: { tvLounge: 1, 'Year built': 2015 } },
      ['Year built : 2015', 'TV lounge : 1', 'Nearby Schools'],
    ],
    [
      'a legacy facing list',
      'residential',
      { secondaryFeatures: { facing: ['north_east'] } },
      ['Facing: North East'],
    ],
    [
      'only the first five features are candidates',
      'residential',
      {
        primaryFeatures: {
          tvLounge: 1,
          kitchen: 1,
          balcony: 1,
          basement: true,
          furnished: true,
          lawn: true,
        },
        secondaryFeatures: { lawn: true },
      },
      ['TV lounge : 1', 'Balcony : 1', 'Kitchen : 1', 'Basement', 'Furnished'],
    ],
  ])('%s', (_case, type, features, texts) => {
    // The limit of five cuts the entries before the catalogue is consulted: with six primary
    // features, lawn is sixth and drops out, and Balcony still precedes Kitchen because the
    // catalogue decides the order.
    const entries = cardEntries({ ...noFeatures, type, ...features });
    expect(cardTiles(entries, type).map((tile) => tile.text)).toEqual(texts);
  });
});

describe('report body', () => {
  it.each([
    [
      'nothing typed: no comments',
      { reason: 'Property location is wrong' as const },
      '{"propertyId":7,"reason":"Property location is wrong"}',
    ],
    [
      'an emptied comment counts as none',
      { reason: 'Other' as const, comments: '' },
      '{"propertyId":7,"reason":"Other"}',
    ],
    [
      'a comment goes between the id and the reason',
      { reason: 'Other' as const, comments: 'Sold' },
      '{"propertyId":7,"comments":"Sold","reason":"Other"}',
    ],
  ])('%s', (_case, values, body) => {
    // Compared as a string because toEqual would ignore the order of the keys.
    expect(JSON.stringify(buildReportPayload(7, values))).toBe(body);
  });
});
