import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpResponse } from 'msw';

const IMAGE_DIR = join(__dirname, '..', 'fixtures', 'images');
/** The widths the image host serves, and the original. */
export const IMAGE_SIZES = new Set(['100', '120', '200', '300', '400', '840', '1230', 'original']);

/** A fixture picture of the image host: its colour in one of the served widths, else 404. */
export function pictureAnswer(size: string | readonly string[] | undefined, file: string) {
  const colour = /^(?:\d+-)?([a-z]+)\.png$/.exec(file)?.[1];
  if (typeof size !== 'string' || !IMAGE_SIZES.has(size) || !colour) {
    return new HttpResponse(null, { status: 404 });
  }
  try {
    const bytes = readFileSync(join(IMAGE_DIR, size, `${colour}.png`));
    return new HttpResponse(bytes, {
      headers: {
        'Content-Type': 'image/png',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'public, max-age=86400',
      },
    });
  } catch {
    return new HttpResponse(null, { status: 404 });
  }
}
