import { http, HttpResponse } from 'msw';

import { LOCAL } from '../../src/config/config';

const SHADES = ['#eef2e6', '#e4ebdc'];

/** A plain map tile: a checkerboard shade, its edges and its own z/x/y, so moves are visible. */
export function tileSvg(z: number, x: number, y: number): string {
  const shade = SHADES[(x + y) % 2];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${shade}" stroke="#c8d0bc" stroke-width="2"/>` +
    `<text x="128" y="132" font-family="sans-serif" font-size="14" fill="#6d7563" text-anchor="middle">${z}/${x}/${y}</text>` +
    '</svg>'
  );
}

const whole = (text: string | readonly string[] | undefined) =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;

/** The tile server of the browser build's maps. */
export const mapTileHandlers = [
  http.get(`${LOCAL.mapTiles}/:z/:x/:y`, ({ params }) => {
    const [z, x, y] = [whole(params.z), whole(params.x), whole(params.y)];
    if (z === undefined || x === undefined || y === undefined || x >= 2 ** z || y >= 2 ** z) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(tileSvg(z, x, y), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    });
  }),
];
