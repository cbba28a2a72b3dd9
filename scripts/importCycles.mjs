#!/usr/bin/env node
// Fails on any import cycle among the project's TypeScript files, as the phone build and as the
// web build resolve them (`.native` or `.web` files first). Imports used only for types make no
// cycle: they are gone at run time. ESLint's own cycle rule walks the graph anew for every file
// it lints; this walks it once per build.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseCircular, parseDependencyTree, prettyCircular } from 'dpdm';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const FILES = ['index.ts', '{src,devserver,test,bench}/**/*.{ts,tsx}'];
// Each build's own settings name the files it prefers (`moduleSuffixes`).
const BUILDS = { phone: 'tsconfig.json', web: 'tsconfig.web.json' };

let found = 0;
for (const [build, tsconfig] of Object.entries(BUILDS)) {
  const tree = await parseDependencyTree(FILES, {
    cwd: ROOT,
    context: ROOT,
    tsconfig,
    transform: true,
  });
  const cycles = parseCircular(tree);
  found += cycles.length;
  if (cycles.length > 0)
    console.error(`Import cycles of the ${build} build:\n${prettyCircular(cycles)}`);
}
if (found === 0) console.log('No import cycles.');
process.exit(found === 0 ? 0 : 1);
