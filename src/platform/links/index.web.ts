import { TEST_HOOKS } from '@/config/testHooks';

import type { OpenLink } from './types';

export type { OpenLink } from './types';

declare global {
  interface Window {
    /** Test builds: every address the app opened, in order. */
    __openedLinks?: string[];
    /** Test builds: schemes to treat as having no app (e.g. "whatsapp:"). */
    __missingSchemes?: string[];
  }
}

const WEB_SCHEMES = ['http:', 'https:'];

// Test builds record dialler and WhatsApp links instead of leaving the page; every other
// build hands them to the browser, which passes them to whatever app takes them.
export const openLink: OpenLink = async (url) => {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (TEST_HOOKS) {
    if (window.__missingSchemes?.includes(scheme)) return false;
    window.__openedLinks = [...(window.__openedLinks ?? []), url];
  }
  if (WEB_SCHEMES.includes(scheme)) window.open(url, '_blank', 'noopener');
  else if (!TEST_HOOKS) window.location.assign(url);
  return true;
};
