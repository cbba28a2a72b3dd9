// The apps the figures are set against, built in every run from their templates: bench/blank/
// (the blank app) and bench/floor/ (the blank app plus a stack and one results screen). Each is
// written into a scratch folder with the project's own versions of the packages it uses, and
// exported there.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { spawnGroup } from '../scripts/processes.mjs';
import { ROOT } from '../scripts/services.mjs';
import { EXPO_BIN, expoEnv } from '../scripts/webEnv.mjs';

const BLANK_PACKAGES = [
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

export const YARDSTICKS = {
  blank: { packages: BLANK_PACKAGES },
  floor: {
    packages: [
      ...BLANK_PACKAGES,
      '@react-navigation/native-stack',
      'react-native-screens',
      'react-native-safe-area-context',
    ],
  },
};

const rootOf = (name) => join(ROOT, '.tmp', `bench-${name}`);

/** The export folder of a yardstick app. */
export const yardstickDist = (name) => join(rootOf(name), 'dist');

function writeApp(name) {
  const root = rootOf(name);
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  cpSync(join(ROOT, 'bench', name), root, { recursive: true });
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const pinned = Object.fromEntries(
    YARDSTICKS[name].packages.map((pkg) => [pkg, dependencies[pkg]]),
  );
  const manifest = { name, version: '1.0.0', main: 'index.ts', private: true };
  writeFileSync(
    join(root, 'package.json'),
    `${JSON.stringify({ ...manifest, dependencies: pinned }, null, 2)}\n`,
  );
}

/** Writes and exports one yardstick app; returns the process handle of the export. */
export function spawnYardstickExport(name, { stdio } = {}) {
  writeApp(name);
  return spawnGroup(
    join(ROOT, EXPO_BIN),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: rootOf(name),
      env: { ...expoEnv(ROOT), YARDSTICK_PACKAGES_ROOT: ROOT },
      ...(stdio ? { stdio } : {}),
    },
  );
}
