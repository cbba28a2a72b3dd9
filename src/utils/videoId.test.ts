/*
 * Runs the same address cases twice, once with Node's URL class and once with the polyfill's,
 * because videoIdOf must read an address alike on the phone and in the browser. The last case
 * joins an id to its still picture.
 */
import { URL as PhoneURL } from 'react-native-url-polyfill';

import { VIDEO_STILL_URL } from '@/config/config';

import { videoIdOf, videoStillURL } from './videoId';

/**
 * Kept at load time, before any suite replaces the global, so that it can be put back.
 */
const NodeURL = globalThis.URL;

// The phone reads addresses with the polyfill its entry installs; the browser with its own.
describe.each([
  ['the standard URL', NodeURL],
  ['the phone’s URL', PhoneURL as unknown as typeof URL],
])('videoIdOf with %s', (_, parser) => {
  // videoIdOf looks up the global URL at each call, so replacing it here is enough to switch
  // parsers.
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = NodeURL;
  });

  // An address without a scheme takes https from the base. In the encoded id, %4A is decoded to J
  // by searchParams before the pattern is tested.
  it.each([
    ['embed form', 'https://www.youtube.com/embed/aBcDeFgHiJ1', 'aBcDeFgHiJ1'],
    [
      'embed form with a query',
      'https://www.youtube.com/embed/aBcDeFgHiJ1?si=x&t=3',
      'aBcDeFgHiJ1',
    ],
    ['embed form, no scheme', '//www.youtube.com/embed/a_b-c-d_e-f', 'a_b-c-d_e-f'],
    ['watch form', 'https://www.youtube.com/watch?v=aBcDeFgHiJ1', 'aBcDeFgHiJ1'],
    [
      'watch form, v not first',
      'https://youtube.com/watch?feature=share&v=aBcDeFgHiJ1',
      'aBcDeFgHiJ1',
    ],
    [
      'watch form with a fragment',
      'https://www.youtube.com/watch?v=aBcDeFgHiJ1#t=20',
      'aBcDeFgHiJ1',
    ],
    ['watch form, encoded id', 'https://www.youtube.com/watch?v=aBcDeFgHi%4A1', 'aBcDeFgHiJ1'],
  ])('%s', (_, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  // The odd id decodes to "aB/../?x=1", whose slashes fail the pattern. "/embed/" splits into "",
  // "embed" and "", so its id is empty. The address that does not parse makes the URL constructor
  // throw, which is caught.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['neither form', 'https://www.youtube.com/aBcDeFgHiJ1'],
    ['an empty v', 'https://www.youtube.com/watch?v='],
    ['an id too short', 'https://www.youtube.com/embed/short'],
    ['an id too long', 'https://www.youtube.com/watch?v=aBcDeFgHiJ1x'],
    ['an id that would bend an address', 'https://www.youtube.com/watch?v=aB%2F..%2F%3Fx%3D1'],
    ['an embed path without its id', 'https://www.youtube.com/embed/'],
    ['an address that does not parse', 'http://[bad'],
  ])('%s gives none', (_, link) => {
    expect(videoIdOf(link)).toBeUndefined();
  });

  it('the two forms of one video give one id, and so one still picture', () => {
    const embed = videoIdOf('https://www.youtube.com/embed/LkVwTwRs011');
    const watch = videoIdOf('https://www.youtube.com/watch?v=LkVwTwRs011');
    expect(embed).toBe(watch);
    expect(videoStillURL(embed!)).toBe(`${VIDEO_STILL_URL}/vi/LkVwTwRs011/0.jpg`);
  });
});
