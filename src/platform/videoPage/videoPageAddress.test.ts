/*
 * Checks which addresses the video view accepts, using a fixed list of two hosts passed in, so the
 * configured list plays no part. The table pairs addresses with a verdict, and the other tests
 * read back the normalised address and the joined origins.
 */
import { isVideoPage, videoPageAddress, videoPageOrigins } from './videoPageAddress';

const HOSTS = ['www.youtube.com', 'youtube.com'];

describe('the pages a video view may show', () => {
  // In an https address the URL parser reads a backslash as a slash, so in the backslash rows the
  // host ends there and the known host after it is mere path.
  it.each<[string, boolean]>([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['https://WWW.YouTube.com/embed/dQw4w9WgXcQ?start=3#t', true],
    ['https://youtube.com', true],
    ['https://www.youtube.com:443/embed/x', true],
    ['http://www.youtube.com/embed/x', false],
    ['https://evil.test/embed/x', false],
    ['https://www.youtube.com.evil.test/embed/x', false],
    ['https://www.youtube.com@evil.test/embed/x', false],
    ['https://evil.test\\@www.youtube.com/', false],
    ['https://evil.test\\www.youtube.com/', false],
    ['https://user@www.youtube.com/embed/x', false],
    ['javascript:alert(1)//https://www.youtube.com/', false],
    ['//www.youtube.com/embed/x', false],
    ['', false],
  ])('%s: %p', (address, allowed) => {
    expect(isVideoPage(address, HOSTS)).toBe(allowed);
  });

  it('loads the address as it was checked', () => {
    expect(videoPageAddress('https://WWW.YouTube.com:443/embed/a b', HOSTS)).toBe(
      'https://www.youtube.com/embed/a%20b',
    );
  });

  it('names the hosts as https origins for the browser’s policy', () => {
    expect(videoPageOrigins(HOSTS)).toBe('https://www.youtube.com https://youtube.com');
  });
});
