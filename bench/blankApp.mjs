// The blank app the figures are set against: the template in bench/blank/, written into a
// scratch folder with the project's own versions of the packages it uses, and exported there.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { spawnGroup } from '../scripts/processes.mjs';
import { ROOT } from '../scripts/services.mjs';
import { EXPO_BIN, expoEnv } from '../scripts/webEnv.mjs';

export const BLANK_ROOT = join(ROOT, '.tmp', 'bench-blank');
export const BLANK_DIST = join(BLANK_ROOT, 'dist');

const PACKAGES = [
  'expo',
  'expo-status-bar',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
];

function writeBlankApp() {
  rmSync(BLANK_ROOT, { recursive: true, force: true });
  mkdirSync(BLANK_ROOT, { recursive: true });
  cpSync(join(ROOT, 'bench', 'blank'), BLANK_ROOT, { recursive: true });
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const pinned = Object.fromEntries(PACKAGES.map((name) => [name, dependencies[name]]));
  const manifest = { name: 'blank', version: '1.0.0', main: 'index.ts', private: true };
  writeFileSync(
    join(BLANK_ROOT, 'package.json'),
    `${JSON.stringify({ ...manifest, dependencies: pinned }, null, 2)}\n`,
  );
}

/** Writes and exports the blank app; returns the process handle of the export. */
export function spawnBlankExport({ stdio } = {}) {
  writeBlankApp();
  return spawnGroup(
    join(ROOT, EXPO_BIN),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: BLANK_ROOT,
      env: { ...expoEnv(ROOT), BLANK_APP_PACKAGES_ROOT: ROOT },
      ...(stdio ? { stdio } : {}),
    },
  );
}
