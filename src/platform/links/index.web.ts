import type { OpenLink } from './types';

export type { OpenLink } from './types';

declare global {
  interface Window {
    /** Every address the app opened, in order; read by the browser tests. */
    __openedLinks?: string[];
    /** Schemes to treat as having no app (e.g. "whatsapp:"); set by the browser tests. */
    __missingSchemes?: string[];
  }
}

const WEB_SCHEMES = ['http:', 'https:'];

// A browser cannot tell whether a dialler or WhatsApp is there, so those links
// are recorded rather than followed; web pages open in a new tab.
export const openLink: OpenLink = async (url) => {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (window.__missingSchemes?.includes(scheme)) return false;
  window.__openedLinks = [...(window.__openedLinks ?? []), url];
  if (WEB_SCHEMES.includes(scheme)) window.open(url, '_blank', 'noopener');
  return true;
};
