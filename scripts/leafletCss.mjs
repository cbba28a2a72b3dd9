#!/usr/bin/env node
// Writes the map library's style sheet into a module, so the browser build adds it to the page
// only when the first map loads (an imported .css file would be linked from index.html at start).
// Run after updating leaflet: node scripts/leafletCss.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');

writeFileSync(
  join(ROOT, 'src', 'platform', 'map', 'leafletCss.ts'),
  '// Written by scripts/leafletCss.mjs from leaflet/dist/leaflet.css; do not edit.\n' +
    `export const LEAFLET_CSS = ${JSON.stringify(css)};\n`,
);
