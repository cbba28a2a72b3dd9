/*
 * Checks the landing page's text helpers as plain functions, with input and expected output side
 * by side in tables and nothing rendered.
 */
import { stripTags, landingVideoId } from './landingTexts';
import { startingPriceText } from './TopProjectListingCard';

describe('landing texts', () => {
  it.each([
    ['<p>We pick <b>fully legal</b> projects</p>', 'We pick fully legal projects'],
    ['a < b and more', 'a '],
    ['plain', 'plain'],
  ])('strips the tags of %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  // A short address comes back whole because only the watch-page prefix is removed.
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'abc123'],
    ['https://youtu.be/abc123', 'https://youtu.be/abc123'],
    [undefined, undefined],
  ])('the video id of %p', (video, id) => {
    expect(landingVideoId(video)).toBe(id);
  });

  // The lower price stands second, so taking the first unit would fail. The first column only
  // names the case.
  it.each([
    [
      'the lowest unit price after two blanks',
      [{ min_price: 20000000 }, { min_price: 2500000 }],
      'Starting from PKR  25 Lac',
    ],
    [
      'nothing after the blanks when no price reads',
      [{ min_price: 'soon' }],
      'Starting from PKR  ',
    ],
    ['"No Listings" without units', [], 'No Listings'],
  ])('featured price: %s', (_case, units, text) => {
    expect(startingPriceText(units)).toBe(text);
  });
});
