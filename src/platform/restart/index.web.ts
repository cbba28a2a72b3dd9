import type { RestartApp } from './types';

export type { RestartApp } from './types';

// A restart starts again from the home address: reloading the current one could bring the
// same broken screen straight back.
export const restartApp: RestartApp = () => window.location.assign('/');
