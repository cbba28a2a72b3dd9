import { join } from 'node:path';

/** Environment of every Expo command run here: no prompts, no network, caches in the workspace. */
export function expoEnv(root) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    TMPDIR: join(root, '.tmp'),
    // The local identity service has no SRP sign-in.
    EXPO_PUBLIC_IDENTITY_AUTH_FLOW:
      process.env.EXPO_PUBLIC_IDENTITY_AUTH_FLOW ?? 'USER_PASSWORD_AUTH',
  };
}

export const EXPO_BIN = './node_modules/.bin/expo';
