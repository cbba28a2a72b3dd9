/*
 * Checks the building of image addresses, the making of gallery entries and the ordering of
 * images. Expected addresses are built from the configured host, so the cases hold whatever host
 * is set.
 */
import { IMAGE_HOST_URL } from '@/config/config';

import { createMediaObjects, generateImageURL, sortImages } from './imageUrls';

describe('generateImageURL', () => {
  // The absolute address shows that the host is cut off before it is put in front again. In
  // "/original/original.jpg" only the folder changes, giving "/120/original.jpg", because a text
  // pattern replaces just its first match.
  it.each([
    ['a relative path', '/property/original/a.jpg', 300, `${IMAGE_HOST_URL}/property/300/a.jpg`],
    [
      'an absolute host address',
      `${IMAGE_HOST_URL}/property/original/a.jpg`,
      300,
      `${IMAGE_HOST_URL}/property/300/a.jpg`,
    ],
    [
      'only the first "original"',
      '/original/original.jpg',
      120,
      `${IMAGE_HOST_URL}/120/original.jpg`,
    ],
    ['a text size', '/p/original/a.jpg', '840', `${IMAGE_HOST_URL}/p/840/a.jpg`],
    ['a path without "original"', 'relative/a.jpg', 300, 'relative/a.jpg'],
    ['an absent path', undefined, 300, undefined],
    ['a null path', null, 300, null],
    ['an empty path', '', 300, ''],
  ])('handles %s', (_case, path, size, expected) => {
    // `toBe` keeps undefined, null and the empty text apart: each must come back as the very value
    // given.
    expect(generateImageURL(path, size)).toBe(expected);
  });

  it('only makes the address absolute when no size is given', () => {
    // The size defaults to "original", so the segment is replaced by itself and only the host is
    // added.
    expect(generateImageURL('/p/original/a.jpg')).toBe(`${IMAGE_HOST_URL}/p/original/a.jpg`);
    expect(generateImageURL(`${IMAGE_HOST_URL}/p/original/a.jpg`)).toBe(
      `${IMAGE_HOST_URL}/p/original/a.jpg`,
    );
  });
});

describe('createMediaObjects', () => {
  it('keeps images as given and gives videos the id of their embed or watch address', () => {
    expect(createMediaObjects(['a.jpg', 'b.jpg'], 'image')).toEqual([
      { url: 'a.jpg', type: 'image' },
      { url: 'b.jpg', type: 'image' },
    ]);
    // The ids found here have eleven characters. "a_b-c1234567890" has fifteen and "short" five,
    // so those videos keep their address but get no id.
    expect(
      createMediaObjects(
        [
          'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
          'https://www.youtube.com/embed/a_b-c1234567890',
          'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          'https://www.youtube.com/embed/short',
        ],
        'video',
      ),
    ).toEqual([
      {
        url: 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
        type: 'video',
        id: 'dQw4w9WgXcQ',
      },
      { url: 'https://www.youtube.com/embed/a_b-c1234567890', type: 'video' },
      { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', type: 'video', id: 'dQw4w9WgXcQ' },
      { url: 'https://www.youtube.com/embed/short', type: 'video' },
    ]);
  });
});

describe('sortImages', () => {
  it('puts covers first in their order, then the rest by priority, stably, without changing the input', () => {
    // The cover with priority 9 stands before the one with 5 to prove that priority does not order
    // covers. p1a and p1b tie on 1 and must keep their given order.
    const images = [
      { name: 'p3', type: 'image', priority: 3 },
      { name: 'cover9', type: 'cover', priority: 9 },
      { name: 'p1a', type: 'image', priority: 1 },
      { name: 'cover5', type: 'cover', priority: 5 },
      { name: 'p1b', type: 'image', priority: 1 },
    ];
    // Array sorting works in place, so a copy taken beforehand is needed to notice a reordered
    // input.
    const before = [...images];
    expect(sortImages(images).map((image) => image.name)).toEqual([
      'cover9',
      'cover5',
      'p1a',
      'p1b',
      'p3',
    ]);
    expect(images).toEqual(before);
  });
});
