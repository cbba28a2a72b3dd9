// What knip reads to find exports that nothing imports (scripts/unusedExports.mjs runs it).
// The app's own entry comes from the Expo and Metro settings, Jest's tests from its settings;
// these are the other ways in: the scripts, the browser tests, the benchmark's yardstick apps and the
// fixture makers. Files marked `!` are the app, looked at on their own with `--production`.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    // The manual map's own page, bundled into the app by scripts/buildMapPage.mjs.
    'src/web/mapPage/page.ts!',
    'scripts/*.mjs',
    'e2e/**/*.test.mjs',
    'bench/blank/index.ts',
    'bench/floor/index.ts',
    'devserver/fixtures/generate*.mjs',
  ],
  project: [
    'src/**/*.{ts,tsx}!',
    '*.{js,ts}',
    '{bench,devserver,e2e,metro,scripts,test}/**/*.{js,mjs,ts,tsx}',
  ],
  // An export its own file uses is reported by no one here: only what nothing uses at all.
  ignoreExportsUsedInFile: true,
};
