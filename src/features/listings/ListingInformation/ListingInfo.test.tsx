/*
 * Tests the listing detail block from its text helpers up to the rendered component. The helpers
 * are checked through tables of input and expected text. The component tests start from one
 * complete house record and override the fields each case is about, except the project unit, which
 * brings a record of its own. Every render goes through renderSettled, so late icon updates do not
 * land in the middle of an assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ListingInfo, type ListingInfoRecord } from './ListingInfo';
import { roomCountText } from './roomCount';
import { descriptionText, sanitize } from './sanitize';

/**
 * The "area" object merely allows the title line; the words "Valencia" and "Lahore" are read from
 * the flat "area.name" and "city.name" keys.
 */
const house: ListingInfoRecord = {
  price: 45000000,
  type: 'residential',
  subtype: 'lowerPortion',
  amenities: true,
  bed: 5,
  bath: 6,
  size: 10,
  sizeUnit: 'marla',
  area: { id: 104, name: 'Valencia' },
  customTitle: '5 Marla House for Buy',
  'area.name': 'Valencia',
  'city.name': 'Lahore',
};

describe('roomCountText', () => {
  // Numbers and numeric strings must agree, since a count can arrive as either: -1 and "-1" both
  // mean a studio, and the cap starts at 10 itself.
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '-'],
    [-1, 'Studio'],
    ['-1', 'Studio'],
    [3, '3'],
    ['9', '9'],
    [10, '10+'],
    ['12', '10+'],
  ])('%p shows %p', (value, text) => {
    expect(roomCountText(value)).toBe(text);
  });
});

describe('description cleaning', () => {
  // In "a &amp;lt; b" the ampersand has to be decoded last: decoding it first would produce "&lt;"
  // early and then turn that into "<".
  it.each([
    [
      'one paragraph with an entity',
      '<p>Corner plot &amp; park facing</p>',
      'Corner plot & park facing',
    ],
    [
      'bold and scripts go',
      '<p><strong>Big</strong> lawn</p><script>alert(1)</script>',
      'Big lawn',
    ],
    [
      'paragraphs and list items on their own lines',
      '<p>A</p><p>B</p><ul><li>C</li><li>D</li></ul>',
      'A\nB\nC\nD',
    ],
    [
      'the seller’s own signs read as typed',
      '5 < 10 &gt; 2 "quoted" it&#39;s',
      '5 < 10 > 2 "quoted" it\'s',
    ],
    ['an escaped entity stays one level escaped', 'a &amp;lt; b', 'a &lt; b'],
    ['no event handlers or images survive', 'x<img src=x onerror="alert(1)">y', 'xy'],
    ['no-break spaces become spaces', 'a&nbsp;b', 'a b'],
  ])('%s', (_case, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });

  // The numeric entities are the character codes: "<" is 60, "&" is 38, "é" is 233 and ">" is 62.
  it.each([
    ['strip all keeps the text only', ['<b>bold</b> <i>it</i>', true, false], 'bold it'],
    [
      'escape turns markup and non-ASCII into numeric entities',
      ['<a & é>', false, true],
      '&#60;a &#38; &#233;&#62;',
    ],
    [
      'default keeps formatting tags and drops the rest',
      ['<b>x</b><iframe src="y"></iframe>', false, false],
      '<b>x</b>',
    ],
  ] as const)('sanitize: %s', (_case, [text, stripAll, escape], result) => {
    expect(sanitize(text, stripAll, escape)).toBe(result);
  });
});

// Icon fonts finish loading just after the first render.
async function renderSettled(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promise work finish and applies the state updates it causes.
  await act(async () => undefined);
}

describe('ListingInfo', () => {
  it('shows price, start-case subtype, rooms, size and the title with Sale', async () => {
    await renderSettled(<ListingInfo propertyDetail={house} />);

    // A price of 45000000 divided by 10000000 per crore gives 4.5.
    expect(screen.getByText(/4\.5 Crore/)).toHaveTextContent('PKR 4.5 Crore');
    expect(screen.getByText('Lower Portion')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('10 marla')).toBeTruthy();
    expect(screen.getByText('5 Marla House for Sale in Valencia, Lahore')).toBeTruthy();
  });

  it.each([
    ['a plot shows no rooms', { type: 'plot' }],
    ['no amenities, no rooms', { amenities: undefined }],
  ])('%s', async (_case, change) => {
    await renderSettled(<ListingInfo propertyDetail={{ ...house, ...change }} />);
    // A string query matches the whole text, so "5 Marla House for Sale…" does not count as the
    // bedroom figure "5".
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('10 marla')).toBeTruthy();
  });

  it('only the first "Buy" of the title becomes "Sale"', async () => {
    await renderSettled(
      <ListingInfo propertyDetail={{ ...house, customTitle: 'Buy now: House for Buy' }} />,
    );
    expect(screen.getByText('Sale now: House for Buy in Valencia, Lahore')).toBeTruthy();
  });

  it('shows the description and condition under their headings, and the age', async () => {
    // 86400000 is the number of milliseconds in a day, so the listing is three days old whenever
    // the test runs.
    await renderSettled(
      <ListingInfo
        propertyDetail={{
          ...house,
          createdAt: new Date(Date.now() - 3 * 86400000).toISOString(),
          description: '<p>Corner plot &amp; park facing</p>',
          condition: 'Brand new',
        }}
      />,
    );

    expect(screen.getByText('Added 3 days ago')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Corner plot & park facing')).toBeTruthy();
    expect(screen.getByText('Condition')).toBeTruthy();
    expect(screen.getByText('Brand new')).toBeTruthy();
  });

  it('without description, condition, date or area: none of their lines', async () => {
    // The flat area and city names are still in the record, so this shows that a missing "area"
    // alone removes the title line.
    await renderSettled(
      <ListingInfo
        propertyDetail={{ ...house, area: undefined, description: '', condition: null }}
      />,
    );
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Condition')).toBeNull();
    expect(screen.queryByText(/^Added/)).toBeNull();
    expect(screen.queryByText(/ in Valencia/)).toBeNull();
  });

  it('a project unit shows its price range and its own size unit', async () => {
    // The empty "area" object passes the title's check, yet no title appears because neither a
    // title nor a place name is given. The size of 0 must be shown, not dropped.
    await renderSettled(
      <ListingInfo
        isProduct
        propertyDetail={{
          min_price: 100000,
          max_price: 10000000,
          size: 0,
          size_unit: 'sqft',
          area: {},
        }}
      />,
    );
    expect(screen.getByText(/Lac/)).toHaveTextContent('PKR 1 Lac - 1 Crore');
    expect(screen.getByText('0 sqft')).toBeTruthy();
  });
});
