import { useEffect, useRef, useState } from 'react';

import type { MapPageHandle } from '@/platform/mapPage';
import type { AppToPageMessage } from '@/web/mapPage/protocol';

type MapPageDocument = typeof import('@/web/mapPage/mapPageDocument');

/**
 * The web map page of the manual map: its HTML, loaded with the screen rather than at start,
 * and a sender that holds messages back until the page has spoken once (its program runs).
 */
export function useMapPage(tileUrl: string) {
  const [html, setHtml] = useState<string>();
  const page = useRef<MapPageHandle>(null);
  const running = useRef(false);
  const held = useRef<AppToPageMessage[]>([]);

  useEffect(() => {
    let shown = true;
    void import('@/web/mapPage/mapPageDocument').then(({ mapPageHtml }: MapPageDocument) => {
      if (shown) setHtml(mapPageHtml({ tileUrl }));
    });
    return () => {
      shown = false;
    };
  }, [tileUrl]);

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
