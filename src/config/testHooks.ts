/**
 * Builds made for the browser tests carry hooks on `window` (recorded links, the crash log,
 * the hardware back key). Every other build leaves them out.
 */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
