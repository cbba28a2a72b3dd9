/*
 * Checks the pure functions that turn an area guide record into the texts, colours and addresses
 * to be shown. The groups feed in small literal values, often with keys missing, null or empty,
 * and compare the results. In most groups 0 is a real figure, while an absent one becomes "-",
 * undefined or a value from another source; the exceptions, such as the rating and the listing
 * counts, have cases of their own.
 */
import type { AreaAnalytics, AreaGuideRecord } from '@/api/types/areaGuide';
import { IMAGE_HOST_URL } from '@/config/config';

import { directoryRows, directoryValue, hasDirectory } from './directory';
import { guruName, guruPhotoAddress, overHttps } from './guruTexts';
import { gaugeColour, localityRating, localityValue } from './localities';
import { overviewRows, weatherFigure, type OverviewRow } from './overview';
import { galleryVideoAddress, getAreaGuideImage, indexCardPicture } from './pictures';

const withFigures = (analytics: AreaAnalytics): AreaGuideRecord => ({ analytics });

describe('the gauge bands', () => {
  // Neighbouring values fix where each band starts: 30 already belongs to the middle colour and 70
  // to the top one, while 29 and 69 still have the colour below.
  it.each<[number, string]>([
    [0, '#EE6D4C'],
    [29, '#EE6D4C'],
    [30, '#F5AC18'],
    [31, '#F5AC18'],
    [69, '#F5AC18'],
    [70, '#01BE9F'],
    [100, '#01BE9F'],
  ])('%p%% is %s', (percentage, colour) => {
    expect(gaugeColour(percentage)).toBe(colour);
  });
});

describe('the category values of the gauges', () => {
  // The position picks both the entry and the key read from it: 0 reads shopping, 1 community and
  // 2 enviroment. The second entry also holds a shopping value of 99, so reading the wrong key
  // there would give 99 and not the expected 0.
  const ratings = [
    { shopping: 40, rating: 2 },
    { shopping: 99, community: 0 },
    { enviroment: 55 },
    undefined,
  ];
  const record: AreaGuideRecord = { arearatinglisting: ratings };

  it.each<[string, number, number | undefined]>([
    ['the entry’s own key', 0, 40],
    ['a zero stays a figure', 1, 0],
    ['the key spelt as the server spells it', 2, 55],
    ['an unreadable entry keeps its place', 3, undefined],
    ['past the end of a short list', 7, undefined],
  ])('%s', (_case, position, value) => {
    expect(localityValue(record, position)).toBe(value);
  });

  it('reads nothing from a null list, and a zero or missing rating is no rating', () => {
    expect(localityValue({ arearatinglisting: null }, 0)).toBeUndefined();
    expect(localityRating(record, 0)).toBe(2);
    expect(localityRating({ arearatinglisting: [{ rating: 0 }] }, 0)).toBeUndefined();
  });
});

describe('the overview rows', () => {
  // Rows are found by position: 0 is the price range, 2 the rent trend and 3 the sale trend, so a
  // change of row order breaks these cases.
  const row = (analytics: AreaAnalytics, index: number) =>
    overviewRows(withFigures(analytics))[index];

  // Partial lets the last case leave out the icon, so which icon goes with a missing figure is not
  // asserted.
  it.each<[string, number | undefined, Partial<OverviewRow>]>([
    [
      'no change reads as an increase',
      0,
      {
        value: '0',
        percentage: true,
        caption: 'Price increase on listings for rent in last 1 month',
        icon: 'marketUp',
      },
    ],
    [
      'a fall keeps its sign',
      -3,
      {
        value: '-3',
        percentage: true,
        caption: 'Price decrease on listings for rent in last 1 month',
        icon: 'marketDown',
      },
    ],
    [
      'no figure names no direction and draws no "%"',
      undefined,
      {
        value: '-',
        percentage: false,
        caption: 'Price trend on listings for rent in last 1 month',
      },
    ],
  ])('rent trend: %s', (_case, change, expected) => {
    expect(row({ price_trends_rent: change }, 2)).toMatchObject(expected);
  });

  it('the sale trend says so', () => {
    expect(row({ price_trends_sale: 4.5 }, 3)).toMatchObject({
      value: '4.5',
      caption: 'Price increase on listings for sale in last 1 month',
    });
  });

  // 1,150,000 divided by 100,000 gives 11.5 Lac, 25,000,000 divided by 10,000,000 gives 2.5 Crore,
  // and 98,000 divided by 1,000 gives 98 K. With one end alone no dash is drawn.
  it.each<[string, AreaAnalytics, string]>([
    [
      'both ends',
      { average_min_price: 1_150_000, average_max_price: 25_000_000 },
      '11.5 Lac-2.5 Crore',
    ],
    ['one end alone', { average_max_price: 98_000 }, '98 K'],
    ['no end', {}, '-'],
  ])('price range: %s', (_case, analytics, value) => {
    expect(row(analytics, 0)?.value).toBe(value);
  });

  it('adds the counts with a missing one as 0, and a missing price per square foot is 0', () => {
    // Only the rent total is given, so the sum in row 1 is 12 + 0 = 12. Row 6 has no such zero
    // default and shows "-".
    const rows = overviewRows(withFigures({ total_properteis_rent: 12 }));
    expect(rows[1]?.value).toBe('12');
    expect(rows[4]?.value).toBe('0');
    expect(rows[5]?.value).toBe('0');
    expect(rows[6]?.value).toBe('-');
  });

  it('a record without figures still has every row and no absent value drawn', () => {
    // The full list fixes the number of rows at eight as well as which of them default to "0" and
    // which to "-".
    const values = overviewRows({}).map((entry) => entry.value);
    expect(values).toEqual(['-', '0', '-', '-', '0', '0', '-', '-']);
  });
});

describe('the weather figure', () => {
  // Halves go up towards positive infinity, as with Math.round: 21.5 gives 22 and -2.5 gives -2.
  // Rounding -0.5 that way yields negative zero, which turns into "0" as text, so no minus sign is
  // shown.
  it.each<[number | undefined, string]>([
    [21.5, '22ºC'],
    [-2.5, '-2ºC'],
    [-0.5, '0ºC'],
    [18.49, '18ºC'],
    [0, '0ºC'],
    [undefined, '-'],
  ])('%p', (celsius, shown) => {
    expect(weatherFigure(celsius)).toBe(shown);
  });
});

describe('picture addresses', () => {
  // The first address holds "upload/" twice; the crop goes in after the first, and the second
  // stays an ordinary part of the path. An address that starts with a slash gets IMAGE_HOST_URL
  // put in front.
  it.each<[string, string | undefined, string | undefined]>([
    [
      'index card: https, and the crop in the first "upload/" only',
      'http://cdn.test/upload/upload/a.png',
      'https://cdn.test/upload/w_220,y_220/upload/a.png',
    ],
    [
      'index card on the image host: its rendition address',
      '/areas/7/original/upload/a.png',
      `${IMAGE_HOST_URL}/areas/7/original/upload/w_220,y_220/a.png`,
    ],
    ['index card without a picture', undefined, undefined],
    ['index card with an empty address', '', undefined],
  ])('%s', (_case, address, asked) => {
    expect(indexCardPicture(address)).toBe(asked);
  });

  // Both schemes lead to the same address, so the transformation is inserted whether or not the
  // scheme had to change.
  it.each<[string, string]>([
    [
      'http://cdn.test/image/upload/g.png',
      'https://cdn.test/image/upload/h_300,q_auto,f_auto/g.png',
    ],
    [
      'https://cdn.test/image/upload/g.png',
      'https://cdn.test/image/upload/h_300,q_auto,f_auto/g.png',
    ],
  ])('the guide’s expert photo %s', (address, asked) => {
    expect(guruPhotoAddress(address)).toBe(asked);
  });

  it('only the first "http:" of a video page becomes "https:"', () => {
    expect(galleryVideoAddress('http://v.test/embed/x?from=http://a')).toBe(
      'https://v.test/embed/x?from=http://a',
    );
    // "https:" does not contain "http:", and the closing "http" has no colon, so there is nothing
    // to replace.
    expect(overHttps('https://a/http')).toBe('https://a/http');
  });

  // The city's picture is used because the list is empty or missing, not because a cover is
  // lacking; without any picture the result is an empty string, not undefined.
  it.each<[string, AreaGuideRecord | undefined, string]>([
    [
      'the first cover',
      {
        areaCoverImages: [
          { type: 'image', url: 'a' },
          { type: 'cover', url: 'b' },
        ],
      },
      'b',
    ],
    [
      'no cover among the covers: none, whatever the city has',
      { areaCoverImages: [{ type: 'image', url: 'a' }], city_image: 'city' },
      '',
    ],
    ['an empty list: the city’s', { areaCoverImages: [], city_image: 'city' }, 'city'],
    ['no list: the city’s', { city_image: 'city' }, 'city'],
    ['nothing at all', {}, ''],
    ['no record', undefined, ''],
  ])('comparison header: %s', (_case, record, picture) => {
    expect(getAreaGuideImage(record)).toBe(picture);
  });
});

describe('the expert’s name', () => {
  // With no text in either part the result is undefined and not an empty string, so a caller can
  // supply its own default with ??.
  it.each<[string | undefined | null, string | undefined | null, string | undefined]>([
    ['Imran', 'Qureshi', 'Imran Qureshi'],
    ['Imran', undefined, 'Imran'],
    [null, 'Qureshi', 'Qureshi'],
    ['', '', undefined],
    [undefined, null, undefined],
  ])('%p and %p', (first, last, name) => {
    expect(guruName(first, last)).toBe(name);
  });
});

describe('the directory', () => {
  it.each<[string, AreaGuideRecord, string | undefined]>([
    [
      'an empty area number gives the city’s',
      { areaDirectory: { police_number: '' }, cityDirectory: { police_number: '15' } },
      '15',
    ],
    [
      'the area’s own number wins',
      { areaDirectory: { police_number: '042' }, cityDirectory: { police_number: '15' } },
      '042',
    ],
    ['neither has one', { areaDirectory: {}, cityDirectory: {} }, undefined],
  ])('%s', (_case, record, number) => {
    expect(directoryValue(record, 'police_number')).toBe(number);
  });

  it('takes each row on its own, the authority’s name and number too', () => {
    // Gas stands in both directories and takes the area's 1199. The authority row takes its name
    // from the area and its number from the city, so one row can mix sources. Police is in
    // neither, and its undefined value becomes an empty string in the row.
    const rows = directoryRows({
      areaDirectory: { development_authority_name: 'DHA', gas_provider_number: '1199' },
      cityDirectory: { development_authority_number: '051-1', gas_provider_number: '0000' },
    });
    expect(rows).toHaveLength(8);
    expect(rows[2]).toMatchObject({ name: 'SNGPL', number: '1199' });
    expect(rows[0]).toMatchObject({ name: 'Police', number: '' });
    expect(rows[7]).toMatchObject({ name: 'DHA', number: '051-1', icon: 'authority' });
  });

  // What counts is a value other than undefined, not its text: an empty police_number shows the
  // section, although directoryValue would pass over it and look in the city's directory.
  it.each<[string, AreaGuideRecord, boolean]>([
    ['both absent', {}, false],
    ['both empty', { areaDirectory: {}, cityDirectory: {} }, false],
    ['one key in the city’s', { cityDirectory: { police_number: '15' } }, true],
    ['an empty text is still a key', { areaDirectory: { police_number: '' } }, true],
  ])('the section with %s', (_case, record, shown) => {
    expect(hasDirectory(record)).toBe(shown);
  });
});
