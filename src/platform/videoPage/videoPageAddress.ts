import { VIDEO_PAGE_HOSTS } from '@/config/config';

// The scheme, then a host of letters, digits, dots and hyphens only, then an optional port,
// and nothing after the host but a path, a query or a fragment: user names ("host@other"),
// backslashes and blanks, which browsers read as other hosts, never match.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

/** The host of an https address, in lower case; undefined for any other address. */
function httpsHost(url: string): string | undefined {
  return HTTPS_ADDRESS.exec(url)?.[1]?.toLowerCase();
}

/** True for an https page of one of the known video hosts. */
export function isVideoPage(url: string, hosts: readonly string[] = VIDEO_PAGE_HOSTS): boolean {
  const host = httpsHost(url);
  return host !== undefined && hosts.includes(host);
}

/** The origins the browser's frame may show, as a security policy lists them. */
export const videoPageOrigins = (hosts: readonly string[] = VIDEO_PAGE_HOSTS): string =>
  hosts.map((host) => `https://${host}`).join(' ');
