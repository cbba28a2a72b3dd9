/*
 * Checks that only digits and a leading plus survive, so "15#&x=1" dials 151, and that blank input
 * gives null.
 */
import { telAddress } from './telAddress';

describe('the dialler’s address', () => {
  it.each<[string | number | null | undefined, string | null]>([
    ['+92 300 1112233', 'tel:+923001112233'],
    ['042-35729000', 'tel:04235729000'],
    [1122, 'tel:1122'],
    ['15#&x=1', 'tel:151'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('%p', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
