import type { AppLinking } from './types';

/** The phone app opens no deep links: routes are reached from inside it only. */
export const appLinking: AppLinking = undefined;
