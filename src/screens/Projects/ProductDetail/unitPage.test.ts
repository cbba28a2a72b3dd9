/*
 * Checks the pure helpers behind the unit page without rendering anything. Each case builds a
 * small record with `unit`, passes it to one helper and compares the result, with the weight on
 * absent projects, empty lists, empty strings and zeros.
 */
import type { ProductDetail } from '@/api/types/project';

import { otherUnits, unitContactNumber, unitInfoRecord, unitMedia, unitPosition } from './unitPage';

/**
 * The id is 2 unless `fields` gives another; the test of the other units relies on this default.
 */
const unit = (fields: Partial<ProductDetail>): ProductDetail => ({ id: 2, ...fields });
const image = (url: string) => ({ url, type: 'image' });
/**
 * The address ends in the id that the gallery item is expected to carry.
 */
const video = (id: string) => ({ url: `https://www.youtube.com/embed/${id}`, type: 'video' });

describe('the unit page’s derived values', () => {
  // The video stands between the pictures, so that filtering by type has something to skip while
  // keeping their order.
  it('two pictures and a video: the pictures in order, the video with its id, the first as cover', () => {
    const media = unitMedia(
      unit({
        project_listing_resources: [
          image('/u/original/1.png'),
          video('UnitTour001'),
          image('/u/original/2.png'),
        ],
      }),
    );
    expect(media).toEqual({
      pictures: [
        { url: '/u/original/1.png', type: 'image' },
        { url: '/u/original/2.png', type: 'image' },
      ],
      videos: [
        { url: 'https://www.youtube.com/embed/UnitTour001', type: 'video', id: 'UnitTour001' },
      ],
      cover: '/u/original/1.png',
    });
  });

  // "https:" doesn't contain "http:", as its s comes before the colon, so the replacement leaves
  // the second address as it is.
  it.each([
    ['http:', 'http://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https:', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('a first picture over %s is shown over https', (_, url, cover) => {
    const media = unitMedia(unit({ project_listing_resources: [image(url)] }));
    expect(media.cover).toBe(cover);
    // The gallery keeps the address as it came.
    expect(media.pictures[0]?.url).toBe(url);
  });

  // The cover is taken from pictures only, so a video doesn't stand in for one.
  it.each([
    ['only videos', [video('ShopTour001')]],
    ['no resources', []],
    ['no list at all', undefined],
  ])('a unit with %s has no cover', (_, resources) => {
    expect(unitMedia(unit({ project_listing_resources: resources })).cover).toBe('');
  });

  // Leaving out id 2 turns 3, 2, 1 into 3, 1. A list of this unit alone, or no project, gives an
  // empty list rather than undefined.
  it('the other units leave this one out and keep the project’s order', () => {
    const units = [{ id: 3 }, { id: 2 }, { id: 1 }];
    expect(otherUnits(unit({ area: { project_listings: units } }))).toEqual([{ id: 3 }, { id: 1 }]);
    expect(otherUnits(unit({ area: { project_listings: [{ id: 2 }] } }))).toEqual([]);
    expect(otherUnits(unit({}))).toEqual([]);
  });

  // Only "+92" is cut: the first number loses its prefix and gains no leading 0, the second keeps
  // its own. An empty string becomes undefined.
  it.each<[string, ProductDetail['area'], string | undefined]>([
    ['"+92" and ten digits', { phone: '+923001110001' }, '3001110001'],
    ['a number without the prefix', { phone: '03001110001' }, '03001110001'],
    ['an empty number', { phone: '' }, undefined],
    ['no number', {}, undefined],
    ['no project', undefined, undefined],
  ])('the contact bar’s number from %s', (_, area, number) => {
    expect(unitContactNumber(unit({ area }))).toBe(number);
  });

  // 0 is falsy, so a latitude of 0 counts as not set.
  it.each<[string, ProductDetail['area'], boolean]>([
    ['both set', { lat: 33.7, lon: 73.1 }, true],
    ['a latitude of 0', { lat: 0, lon: 73.1 }, false],
    ['no longitude', { lat: 33.7 }, false],
    ['no project', undefined, false],
  ])('nearby places with %s', (_, area, shown) => {
    expect(unitPosition(unit({ area })) !== undefined).toBe(shown);
  });

  // One price comes as a string and one as a number, and both must leave as numbers. The dotted
  // keys are plain property names, not paths.
  it('hands the information block whole rupees and the project’s names', () => {
    const record = unitInfoRecord(
      unit({
        custom_title: 'Buy Studio',
        min_price: '9500000',
        max_price: 12000000,
        area: { name: 'Crescent Heights', city: { name: 'Islamabad' } },
      }),
    );
    expect(record).toMatchObject({
      min_price: 9500000,
      max_price: 12000000,
      customTitle: 'Buy Studio',
      'area.name': 'Crescent Heights',
      'city.name': 'Islamabad',
    });
  });
});
