import { VIDEO_STILL_URL } from '@/config/config';

import { urlValue } from './urlQuery';

/** The video service's ids: 11 letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** Resolves "//host/…" and bare paths; absolute addresses keep their own host. */
const BASE = 'https://www.youtube.com';

/**
 * The id of a video of the public video service from its address: the path segment after
 * "/embed/" in the embed form, else the `v` parameter ("watch?v="). Undefined when the address
 * yields no well-formed id, so nothing odd is ever joined into a player's or picture's address.
 */
export function videoIdOf(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  let url: URL;
  try {
    url = new URL(link, BASE);
  } catch {
    return undefined;
  }
  const id = link.includes('embed') ? url.pathname.split('/')[2] : url.searchParams.get('v');
  return id && VIDEO_ID.test(id) ? id : undefined;
}

/** The video service's still picture of a video. */
export const videoStillURL = (videoId: string) =>
  `${VIDEO_STILL_URL}/vi/${urlValue(videoId)}/0.jpg`;
