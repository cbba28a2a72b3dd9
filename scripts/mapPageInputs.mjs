// What the manual map's web page is built from; a change to any of them calls for a rebuild
// (node scripts/buildMapPage.mjs), which a unit test checks by this hash.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MAP_PAGE_SOURCES = [
  'src/web/mapPage/page.ts',
  'src/web/mapPage/pageController.ts',
  'src/web/mapPage/protocol.ts',
  'scripts/buildMapPage.mjs',
  'node_modules/leaflet/package.json',
  'node_modules/leaflet/dist/leaflet.css',
];

export function mapPageInputsHash(root) {
  const hash = createHash('sha256');
  for (const file of MAP_PAGE_SOURCES) {
    hash.update(file);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}
