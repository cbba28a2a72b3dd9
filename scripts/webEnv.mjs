import { join } from 'node:path';

import { API_ORIGIN, API_SECURE_ORIGIN, HOSTED_SIGN_IN_HOST, IDENTITY_ORIGIN } from './ports.mjs';
import { spawnGroup } from './processes.mjs';

export const EXPO_BIN = './node_modules/.bin/expo';

/**
 * Environment of every Expo command run here: no network, caches in the workspace, and the
 * sign-in flow the local identity service supports. `watch` leaves CI mode off, because in CI
 * mode Metro neither watches files nor reloads.
 */
export function expoEnv(root, { watch = false } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Otherwise `expo start` rewrites tsconfig.json on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    TMPDIR: join(root, '.tmp'),
    EXPO_PUBLIC_LOCAL_API_ORIGIN: API_ORIGIN,
    EXPO_PUBLIC_LOCAL_API_SECURE_ORIGIN: API_SECURE_ORIGIN,
    EXPO_PUBLIC_LOCAL_IDENTITY_ORIGIN: IDENTITY_ORIGIN,
    EXPO_PUBLIC_LOCAL_HOSTED_SIGN_IN_HOST: HOSTED_SIGN_IN_HOST,
    EXPO_PUBLIC_IDENTITY_AUTH_FLOW:
      process.env.EXPO_PUBLIC_IDENTITY_AUTH_FLOW ?? 'USER_PASSWORD_AUTH',
  };
  if (watch) delete env.CI;
  return env;
}

/**
 * Starts `expo export` of the web build into dist/; returns the process group. The cache is
 * cleared each time, so no setting of an earlier build can ship in this one. Builds made for
 * tests carry source maps, from which the browser tests read what each script holds.
 */
export function spawnWebExport(root, { stdio, testHooks = false, requestTimeLimitMs } = {}) {
  const env = expoEnv(root);
  const args = ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  if (testHooks) {
    env.EXPO_PUBLIC_TEST_HOOKS = '1';
    args.push('--source-maps');
  }
  if (requestTimeLimitMs) env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = String(requestTimeLimitMs);
  return spawnGroup(EXPO_BIN, args, {
    cwd: root,
    env,
    ...(stdio ? { stdio } : {}),
  });
}
