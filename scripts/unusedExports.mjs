#!/usr/bin/env node
// Fails on exports that nothing imports (knip, set up in knip.config.js). It looks twice: at the
// app alone (`--production`), where an export that only tests import is unused too, and at the
// whole repository, where the tests, the scripts and the fake back-ends count as users. What
// KEPT lists stays although nothing imports it; an entry that something does import, or that is
// gone, fails as well, so the list never outlives its reason.
import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const KNIP = join(ROOT, 'node_modules', '.bin', 'knip');
const KINDS = ['exports', 'types', 'nsExports', 'nsTypes'];

/** Exports that stay unused, by file. */
const KEPT = {
  // The shared modules hold these although nothing in the app reads them: the settings, the
  // catalogues and the helpers that are there "with no reader", the store's actions that
  // nothing dispatches yet, and the wanted form's style sheet, which carries the header height.
  'src/config/config.ts': ['SERVER_URL_ADMIN'],
  'src/config/layout.ts': ['getAge'],
  'src/constants/conditions.ts': ['superHotConditions'],
  'src/constants/currencies.ts': ['currencies'],
  'src/constants/units.ts': ['sizeUnitsDetails', 'areaUnits'],
  'src/constants/visitDays.ts': ['months'],
  'src/store/index.ts': ['useAppSelector', 'loadUserFromStorage', 'loginUser', 'userKey'],
  'src/styles/threeClicksStyles.ts': ['HEADER_HEIGHT'],
  'src/utils/dates.ts': [
    'dConvert',
    'dConvertTime',
    'dConvertToDateTime',
    'dConverttoSendRequest',
    'tConvert',
    'getTimeStamp',
  ],
  'src/utils/deviceStorage.ts': [
    'storeCityData',
    'getRecentLocationFromLocalStorage',
    'updateRecentLocationInLocalStorage',
  ],
  'src/utils/snackbars.ts': ['SnackbarSuccess'],
  'src/utils/text.ts': ['toCamelCase'],
  // The manual map's message, as its protocol names it.
  'src/web/mapPage/protocol.ts': ['MapPageMessage'],
  // Written by scripts/buildMapPage.mjs; the unit test that fails while the page is stale reads it.
  'src/web/mapPage/mapPageBundle.ts': ['MAP_PAGE_INPUTS_HASH'],
};

/** The unused exports knip finds, as `file: name` texts with where they stand. */
async function unusedExports(production) {
  const args = ['--reporter', 'json', '--no-exit-code', '--no-progress', '--include', KINDS.join()];
  if (production) args.push('--production');
  const { stdout } = await promisify(execFile)(KNIP, args, {
    cwd: ROOT,
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout).issues.flatMap((issue) =>
    KINDS.flatMap((kind) =>
      issue[kind].map(({ name, line }) => ({ key: `${issue.file}: ${name}`, line, kind })),
    ),
  );
}

const found = new Map();
for (const entry of (await Promise.all([unusedExports(true), unusedExports(false)])).flat()) {
  found.set(entry.key, entry);
}
const kept = new Set(
  Object.entries(KEPT).flatMap(([file, names]) => names.map((name) => `${file}: ${name}`)),
);

const unused = [...found.values()].filter(({ key }) => !kept.has(key));
const stale = [...kept].filter((key) => !found.has(key));
for (const { key, line, kind } of unused) {
  const [file, name] = key.split(': ');
  console.error(`${file}:${line}  ${name} (${kind}): nothing imports it`);
}
for (const key of stale) {
  console.error(
    `${key}: kept in scripts/unusedExports.mjs, but something imports it or it is gone`,
  );
}
if (unused.length + stale.length > 0) process.exit(1);
console.log('No unused exports.');
