import { TEST_HOOKS } from '@/config/testHooks';

import type { ShareMessage } from './types';

export type { ShareMessage, ShareOutcome } from './types';

declare global {
  interface Window {
    /** Every text offered for sharing, in order; only in builds for the browser tests. */
    __sharedMessages?: string[];
  }
}

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// Browsers with a share sheet (phones mostly) get it; the others copy the text to the
// clipboard so the user can paste it wherever they meant to send it.
export const shareMessage: ShareMessage = async (message) => {
  if (TEST_HOOKS) window.__sharedMessages = [...(window.__sharedMessages ?? []), message];
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
};
