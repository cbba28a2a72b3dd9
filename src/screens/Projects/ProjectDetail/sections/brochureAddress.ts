const WEB_ADDRESS = /^https:\/\/[^/?#\s]+/i;

/**
 * Where the brochure is fetched from: its address over https (a plain "http:" one is asked at
 * the same place over "https:"), or undefined for anything that is no web address, which no
 * download may be started from. Only the scheme changes: an "http:" further on, inside the
 * address's own query, stays as written.
 */
export function brochureAddress(url: string | undefined): string | undefined {
  const address = url?.trim().replace(/^http:/i, 'https:');
  return address && WEB_ADDRESS.test(address) ? address : undefined;
}
