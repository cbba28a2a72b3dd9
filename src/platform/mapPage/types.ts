/**
 * The manual map's web page: in the phone's web view, or in a sandboxed frame in the browser.
 * Messages go in through the handle and come out through `onMessage`, already checked.
 */
import type { Ref } from 'react';

import type { AppToPageMessage, PageToAppMessage } from '@/web/mapPage/protocol';

export type MapPageHandle = {
  /** Hands the page one message; one sent before the page runs is lost. */
  send(message: AppToPageMessage): void;
};

export type MapPageViewProps = {
  /** The page, as one self-contained HTML text. */
  html: string;
  /** Names the page for screen readers. */
  accessibilityLabel: string;
  /** Each well-formed message of the page; anything else it posts is dropped. */
  onMessage: (message: PageToAppMessage) => void;
  /** The page could not be loaded. */
  onLoadError?: (description: string) => void;
  ref?: Ref<MapPageHandle>;
};
