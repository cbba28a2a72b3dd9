import { TEST_HOOKS } from '@/config/testHooks';

import type { OnHardwareBack } from './types';

export type { OnHardwareBack } from './types';

declare global {
  interface Window {
    /** Presses the phone's back key; only in builds made for the browser tests. */
    __pressBack?: () => void;
  }
}

// Newest first, as the phone asks its back-key handlers.
const handlers: (() => boolean)[] = [];

export const onHardwareBack: OnHardwareBack = (handler) => {
  handlers.unshift(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

/** A back-key press: the newest handler that takes it wins; unhandled, nothing happens. */
export function pressBack(): void {
  handlers.some((handler) => handler());
}

// A browser has no back key, so the browser tests press it through this hook.
if (TEST_HOOKS) window.__pressBack = pressBack;
