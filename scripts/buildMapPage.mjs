#!/usr/bin/env node
// Bundles the manual map's web page (src/web/mapPage/page.ts with the map library, its style
// sheet and marker pictures) into one script text, written into a module the app carries.
// Run after changing the page or updating leaflet: node scripts/buildMapPage.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { mapPageInputsHash } from './mapPageInputs.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const leaflet = (file) => join(ROOT, 'node_modules', 'leaflet', 'dist', file);
const dataUrl = (file) => `data:image/png;base64,${readFileSync(leaflet(file)).toString('base64')}`;

const result = await build({
  entryPoints: [join(ROOT, 'src', 'web', 'mapPage', 'page.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  target: 'es2018',
  minify: true,
  legalComments: 'inline',
  define: {
    __LEAFLET_CSS__: JSON.stringify(readFileSync(leaflet('leaflet.css'), 'utf8')),
    __MARKER_ICON__: JSON.stringify(dataUrl('images/marker-icon.png')),
    __MARKER_SHADOW__: JSON.stringify(dataUrl('images/marker-shadow.png')),
  },
});

// The script goes inline into the page: nothing in it may close the script element.
const script = result.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1');

writeFileSync(
  join(ROOT, 'src', 'web', 'mapPage', 'mapPageBundle.ts'),
  '// Written by scripts/buildMapPage.mjs; do not edit.\n' +
    `export const MAP_PAGE_INPUTS_HASH = '${mapPageInputsHash(ROOT)}';\n` +
    `export const MAP_PAGE_SCRIPT = ${JSON.stringify(script)};\n`,
);
