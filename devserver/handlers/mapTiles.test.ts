/*
 * Checks that a tile inside the grid answers as an SVG showing its own z/x/y and others get 404:
 * zoom 2 has columns 0 to 3, so 2/4/0 is outside.
 */
import { LOCAL } from '../../src/config/config';

describe('fake map tiles', () => {
  it.each([
    ['0/0/0', 200],
    ['16/46125/26910', 200],
    ['2/4/0', 404],
    ['a/0/0', 404],
  ])('answers tile %s with %i', async (tile, status) => {
    const response = await fetch(`${LOCAL.mapTiles}/${tile}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toContain(`>${tile}</text>`);
    }
  });
});
