/*
 * Checks how a typed size is cleaned or refused, when it counts as missing, what number is sent
 * for it, and its round trip through JSON text.
 */
import { editSize, isSizeMissing, parseSize, serializeSize, sizeNumber } from './sizeAndUnit';

describe('a typed size', () => {
  // Stray characters are dropped, so "12a b-3" becomes "123", while a second decimal point refuses
  // the whole text.
  it.each([
    ['5', { accepted: '5' }],
    ['.5', { accepted: '.5' }],
    ['0.5', { accepted: '0.5' }],
    ['12a b-3', { accepted: '123' }],
    ['', { accepted: '' }],
    ['0', { refused: 'zero' }],
    ['1.2.3', { refused: 'not a number' }],
  ])('"%s" gives %j', (typed, edit) => {
    expect(editSize(typed)).toEqual(edit);
  });

  it.each([
    [null, true, 0],
    ['', true, 0],
    [0, true, 0],
    ['.', true, 0],
    ['.5', false, 0.5],
    ['12', false, 12],
  ])('%j is missing: %s, and is sent as %s', (size, missing, sent) => {
    // In these cases, missing sizes are the ones sent as 0.
    expect(isSizeMissing(size)).toBe(missing);
    expect(sizeNumber(size)).toBe(sent);
  });

  it('reads back what it wrote, and nothing from unreadable text', () => {
    const unit = { id: 1, value: 'marla', label: 'Marla' };
    expect(parseSize(serializeSize({ size: '7', sizeUnit: unit }))).toEqual({
      size: '7',
      sizeUnit: unit,
    });
    expect(parseSize('not json')).toEqual({ size: null, sizeUnit: null });
  });
});
