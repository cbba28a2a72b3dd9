/*
 * Checks the password pattern against accepted passwords and near misses.
 */
import { PASSWORD_PATTERN } from './passwordRule';

describe('the password rule', () => {
  // "Abcdef1!" has exactly eight characters and "Abcde1!" seven. The "#" row fails twice over: no
  // listed sign is found, and "#" is outside the permitted characters.
  it.each([
    ['Abcdef1!', true, 'eight characters with one of each kind'],
    ['Abcde1!', false, 'one character fewer'],
    ['abcdef1!', false, 'no upper-case letter'],
    ['ABCDEF1!', false, 'no lower-case letter'],
    ['Abcdefg!', false, 'no digit'],
    ['Abcdefg1', false, 'no special character'],
    ['Abcdef1#', false, '"#" as the only special character'],
    ['Abcd ef1!', false, 'a space'],
    ['Abcdef1!-', false, 'a hyphen'],
    ['Abcdéf1!', false, 'a letter outside A to Z'],
    ['A1@$!%*?&bcdefghijklmnop', true, 'every special character and no upper limit'],
  ])('%p is accepted: %p (%s)', (password, accepted) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(accepted);
  });
});
