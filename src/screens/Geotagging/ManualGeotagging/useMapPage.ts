import { useMemo, useRef } from 'react';

import type { MapPageHandle } from '@/platform/mapPage';
import { mapPageHtml } from '@/web/mapPage/mapPageDocument';
import type { AppToPageMessage } from '@/web/mapPage/protocol';

/**
 * The web map page of the manual map: its HTML, which comes with the screens' chunk (a chunk
 * of its own shares the message rules with the screens, and the build would move them into a
 * chunk the page loads at start), and a sender that holds messages back until the page has
 * spoken once (its program runs).
 */
export function useMapPage(tileUrl: string) {
  const html = useMemo(() => mapPageHtml({ tileUrl }), [tileUrl]);
  const page = useRef<MapPageHandle>(null);
  const running = useRef(false);
  const held = useRef<AppToPageMessage[]>([]);

  const send = (message: AppToPageMessage) => {
    if (running.current) page.current?.send(message);
    else held.current.push(message);
  };

  /** The page is running: what was held goes in, in order. */
  const pageSpoke = () => {
    if (running.current) return;
    running.current = true;
    for (const message of held.current.splice(0)) page.current?.send(message);
  };

  return { html, page, send, pageSpoke };
}
