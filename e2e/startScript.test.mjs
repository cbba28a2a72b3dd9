// What the exported web build loads at start: one script, and none of the libraries that only
// the screens past the home tab need. A lazily loaded module that shares code with the screens'
// chunk makes the build move that code into a chunk index.html loads at start.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');

/** Packages the home road must not carry: maps, players, sheets, forms, galleries, ... */
const NOT_AT_START = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  '@gorhom/bottom-sheet',
  '@shopify/flash-list',
  'react-hook-form',
  'yup',
  'sanitize-html',
  'leaflet',
  'react-native-webview',
  'react-native-youtube-iframe',
  'aws-amplify',
  '@aws-amplify/auth',
  'expo-image',
  'zod',
  'axios',
  // The browser draws the home's pictures itself; toasts come only from the later screens.
  'react-native-svg',
  'react-native-toast-message',
  // Fetched by the start-up work once the first frame is up.
  'expo-location',
  '@react-native-community/netinfo',
  // The icon sets come with the font loader once the first frame is up.
  '@expo/vector-icons',
  'expo-font',
  'expo-asset',
];

/** The app's own modules the home road does without: its large style table. */
const APP_MODULES_NOT_AT_START = ['src/styles/appStyles.ts'];

const ROUTES = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'routes');

/** The folder of every screen the screens' chunk registers (src/app/routes/stackScreens.ts). */
function stackScreenFolders() {
  const registry = readFileSync(join(ROUTES, 'stackScreens.ts'), 'utf8');
  return [...registry.matchAll(/from '@\/(screens\/[^']+)\/[^/']+'/g)].map(
    (match) => `src/${match[1]}/`,
  );
}

/** Of these, the screens' chunk must hold none either: the wire layer loads them on its own. */
const WIRE_LIBRARIES = ['zod', 'axios'];

const chunk = (name) => {
  const found = readdirSync(SCRIPTS).find(
    (file) => file.startsWith(`${name}-`) && file.endsWith('.js'),
  );
  assert.ok(found, `no ${name} chunk in the build`);
  return `/_expo/static/js/web/${found}`;
};

const startScripts = () =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** The packages whose modules a script holds, from its source map. */
function packagesIn(script) {
  const { sources } = JSON.parse(readFileSync(join(DIST, `${script}.map`), 'utf8'));
  const names = sources.map((source) => source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1]);
  return new Set(names.filter(Boolean));
}

describe('start script of the web build', () => {
  it('is one script, with no shared chunk hoisted into the start', () => {
    assert.equal(startScripts().length, 1, `index.html loads ${startScripts().join(', ')}`);
    assert.deepEqual(
      readdirSync(SCRIPTS).filter((name) => name.startsWith('__common')),
      [],
      'a module that two lazily loaded chunks share (see the .map) must be held in the start script',
    );
  });

  it('holds none of the libraries of the screens past the home tab', () => {
    const [script] = startScripts();
    const held = packagesIn(script);
    assert.deepEqual(
      NOT_AT_START.filter((name) => held.has(name)),
      [],
    );
  });

  it("holds none of the app's modules that only the later screens use", () => {
    const [script] = startScripts();
    const { sources } = JSON.parse(readFileSync(join(DIST, `${script}.map`), 'utf8'));
    assert.deepEqual(
      APP_MODULES_NOT_AT_START.filter((module) =>
        sources.some((source) => source.endsWith(`/${module}`)),
      ),
      [],
    );
  });

  it('holds no module of a screen past the home tab', () => {
    const [script] = startScripts();
    const { sources } = JSON.parse(readFileSync(join(DIST, `${script}.map`), 'utf8'));
    const folders = stackScreenFolders();
    assert.ok(folders.length > 0, "the screens are read from the chunk's registry");
    assert.deepEqual(
      sources.filter((source) => folders.some((folder) => source.includes(`/${folder}`))),
      [],
    );
  });

  it("leaves the wire layer's libraries out of the screens' chunk", () => {
    const held = packagesIn(chunk('stackScreens'));
    assert.deepEqual(
      WIRE_LIBRARIES.filter((name) => held.has(name)),
      [],
    );
  });
});
