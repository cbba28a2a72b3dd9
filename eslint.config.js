// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const TEST_FILES = [
  'test/**',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'jest.config.js',
  'babel.config.js',
  'eslint.config.js',
];

/** Which layer may not reach which: each zone forbids `from` inside `target`. */
const LAYERS = [
  {
    target: './src/api/types',
    from: './src',
    except: ['./api/types', './constants'],
    message: 'Wire types import nothing of the app but its fixed values.',
  },
  {
    target: ['./src/api', './src/utils', './src/constants', './src/config', './src/styles'],
    from: ['./src/app', './src/screens', './src/features', './src/components', './src/state'],
    message: 'The core layers sit below the screens, the widgets and the kit.',
  },
  {
    target: ['./src/navigation', './src/state', './src/store', './src/platform'],
    from: ['./src/app', './src/screens', './src/features'],
    message: 'Navigation, state and platform layers sit below the screens.',
  },
  {
    target: './src/components',
    from: ['./src/app', './src/screens', './src/features'],
    message: 'The UI kit imports nothing from the app, the screens or the features.',
  },
  {
    target: './src/features',
    from: ['./src/app', './src/screens'],
    message: 'Features import nothing from the app or the screens.',
  },
];

// Paths are read from the project root, where ESLint runs, as the zones' own paths are.
const folders = (path) =>
  readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

/**
 * A screen (src/screens/<Area>/<Screen>) imports nothing of another screen: what two screens
 * share lives in src/features/<area>/. The areas' test kits are the tests' own.
 */
const SCREENS = folders('src/screens').flatMap((area) =>
  folders(`src/screens/${area}`)
    .filter((screen) => screen !== 'testing')
    .map((screen) => `${area}/${screen}`),
);
const SCREEN_ZONES = SCREENS.map((screen) => ({
  target: `./src/screens/${screen}`,
  from: './src/screens',
  except: [`./${screen}`],
  message: 'Screens share nothing directly: move what both need to src/features/<area>/.',
}));

// Whole-library entry points pull every glyph map or every helper into the bundle.
const WHOLE_LIBRARIES = [
  { name: '@expo/vector-icons', message: "Import one family: '@expo/vector-icons/Ionicons'." },
  { name: 'lodash', message: "Import one function: 'lodash/debounce'." },
];

// The HTTP library, the schema library and the schemas load after the first paint, in one
// chunk behind src/api/wire.ts; elsewhere they are types only, or the build hoists them.
const WIRE_MESSAGE = 'Types only here; reach the wire layer through @/api/wire.';
const WIRE_LIBRARIES = ['zod', 'axios'].map((name) => ({
  name,
  message: WIRE_MESSAGE,
  allowTypeImports: true,
}));
const WIRE_SCHEMAS = {
  group: ['@/api/types/*', '**/api/types/*', './types/*', '../types/*'],
  message: WIRE_MESSAGE,
  allowTypeImports: true,
};
const WIRE_LAYER = ['src/api/types/**', 'src/api/wireLayer.ts', 'src/api/httpClients.ts'];
const APP_IMPORTS = { paths: [...WHOLE_LIBRARIES, ...WIRE_LIBRARIES], patterns: [WIRE_SCHEMAS] };

// Libraries kept off the start of the page: the browser draws the pictures itself, the
// position and connection libraries are fetched when first asked, and the font loader after
// the first frame.
const LATE_LIBRARIES = [
  { name: 'react-native-svg', message: "Draw through '@/platform/drawing'." },
  { name: 'expo-location', message: "Ask for a fix through '@/utils/positionFix'." },
  {
    name: '@react-native-community/netinfo',
    message: 'The start-up work loads it through its own connectionLibrary module.',
  },
  {
    name: 'expo-font',
    message: "Fonts load after the first frame, through '@/components/icons'.",
  },
].map((library) => ({ ...library, allowTypeImports: true }));
// The icon sets come in one chunk with the font loader, after the first frame.
const ICON_SETS = {
  group: ['@expo/vector-icons/*'],
  message: "Draw icons through '@/components/icons'.",
  allowTypeImports: true,
};

// Colour literals: "#abc", "#aabbcc", "#aabbccdd", "rgb(...)", "rgba(...)".
const RAW_COLOUR = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', '.tmp/*', 'coverage/*', 'test-results/*', '**/*.json'],
  },
  {
    // Node scripts: the service runner, fixtures generators, browser tests and benchmarks.
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
        },
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Import cycles are found once for the whole graph by scripts/importCycles.mjs, run with
      // lint; this rule walked the graph again for every file, most of lint's time.
      'import/no-cycle': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WHOLE_LIBRARIES }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYERS, ...SCREEN_ZONES] }],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${RAW_COLOUR}]`,
          message: 'Colours come from src/styles.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...WIRE_LAYER],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...APP_IMPORTS.paths, ...LATE_LIBRARIES],
          patterns: [...APP_IMPORTS.patterns, ICON_SETS],
        },
      ],
    },
  },
  {
    // The doors themselves, each loaded on its own.
    files: [
      'src/platform/drawing/**',
      'src/utils/positionLibrary.ts',
      'src/app/startup/connectionLibrary.ts',
      'src/components/icons/fontFaces.ts',
      'src/components/icons/sets/**',
      // The phone's build has no chunks: it waits for the fonts before the first frame.
      'src/app/useAppFonts.ts',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', APP_IMPORTS] },
  },
  {
    // The palettes and the artwork hold the colours; the crash-log layer owns the console.
    files: ['src/styles/**', 'src/assets/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/platform/crashReporting/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
