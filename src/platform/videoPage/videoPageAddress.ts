import { VIDEO_PAGE_HOSTS } from '@/config/config';

/**
 * The address to load for a video page, as the browser reads it: only an https page of one of
 * the known video hosts, with no user name in it; undefined for anything else. Read by the
 * address parser, a host is the one a browser would reach ("host@other" and backslashes
 * included), and what loads is what was checked.
 */
export function videoPageAddress(
  url: string,
  hosts: readonly string[] = VIDEO_PAGE_HOSTS,
): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') {
    return undefined;
  }
  return hosts.includes(parsed.hostname.toLowerCase()) ? parsed.href : undefined;
}

/** True for an https page of one of the known video hosts. */
export const isVideoPage = (url: string, hosts: readonly string[] = VIDEO_PAGE_HOSTS) =>
  videoPageAddress(url, hosts) !== undefined;

/** The origins the browser's frame may show, as a security policy lists them. */
export const videoPageOrigins = (hosts: readonly string[] = VIDEO_PAGE_HOSTS): string =>
  hosts.map((host) => `https://${host}`).join(' ');
