/*
 * Checks the pure list helpers behind the uploader: typing new uploads, deleting and choosing a
 * cover. Lists are compared as short `id:type` strings, so one assertion covers both the order and
 * which picture is the cover.
 */
import {
  chooseCover,
  deleteImageFromArray,
  typeStoredImages,
  type PostingImage,
} from './postingImage';

const image = (id: number, type: 'cover' | 'image' = 'image'): PostingImage => ({
  id,
  url: `/uploads/${id}/original/${id}.png`,
  type,
});
const summary = (images: PostingImage[]) => images.map(({ id, type }) => `${id}:${type}`);

describe('listing images', () => {
  it('make the first upload of an empty list its cover, and later uploads plain images', () => {
    const stored = [1, 2, 3].map((id) => ({ id, url: `/u/${id}` }));
    expect(typeStoredImages(stored, false).map((entry) => entry.type)).toEqual([
      'cover',
      'image',
      'image',
    ]);
    // With a cover already in the list, even the first new picture stays plain.
    expect(typeStoredImages(stored, true).map((entry) => entry.type)).toEqual([
      'image',
      'image',
      'image',
    ]);
  });

  it('hand the cover on when the cover is deleted', () => {
    const list = [image(1, 'cover'), image(2), image(3)];
    expect(summary(deleteImageFromArray(list, list[0] as PostingImage))).toEqual([
      '2:cover',
      '3:image',
    ]);
    // Deleting a plain picture leaves the cover where it was.
    expect(summary(deleteImageFromArray(list, list[1] as PostingImage))).toEqual([
      '1:cover',
      '3:image',
    ]);
    // The two pictures are separate objects with the same address, which is enough for a match.
    expect(deleteImageFromArray([image(1, 'cover')], image(1, 'cover'))).toEqual([]);
  });

  it('delete an image that came with a verdict by its address', () => {
    // Has no `url`, so the match must fall back to the address that came with the verdict.
    const judged: PostingImage = { imageId: 9, id: 9, 'propertyImage.url': '/judged.png' };
    expect(summary(deleteImageFromArray([image(1, 'cover'), judged], judged))).toEqual(['1:cover']);
  });

  // Index 2 moves picture 3 to the front and turns the former cover into a plain image. Null and 7
  // select nothing, so the list stays as it was.
  it.each<[number | null, string[]]>([
    [2, ['3:cover', '1:image', '2:image']],
    [0, ['1:cover', '2:image', '3:image']],
    [null, ['1:cover', '2:image', '3:image']],
    [7, ['1:cover', '2:image', '3:image']],
  ])('make image %s the cover, first in the list', (index, expected) => {
    expect(summary(chooseCover([image(1, 'cover'), image(2), image(3)], index))).toEqual(expected);
  });
});
