import { View } from 'react-native';

import { appColors } from '@/styles/colors';

import { RefusedVideo } from './RefusedVideo';
import type { VideoPageViewProps } from './types';
import { videoPageAddress, videoPageOrigins } from './videoPageAddress';

export type * from './types';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page of no script that holds the video page in a frame of its own. Its security policy
 * lets that frame show the video hosts' https pages and nothing else, so a link inside the
 * player that leads elsewhere is refused by the browser.
 */
function holderPage(url: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${videoPageOrigins()}`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<style>html,body{margin:0;height:100%;background:${appColors.black}}iframe{display:block;border:0;width:100%;height:100%}</style>
</head><body><iframe src="${escapeAttribute(url)}" title="Video" allow="fullscreen; encrypted-media; picture-in-picture" allowfullscreen referrerpolicy="strict-origin-when-cross-origin"></iframe></body></html>`;
}

/**
 * The video page in a sandboxed frame: it may run its player and go full screen, but open no
 * window and move neither the app's page nor itself off the video hosts.
 */
export function VideoPageView({ url, width, height, accessibilityLabel }: VideoPageViewProps) {
  const address = videoPageAddress(url);
  if (!address) return <RefusedVideo width={width} height={height} />;
  return (
    <View style={{ width, height }}>
      <iframe
        srcDoc={holderPage(address)}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        allow="fullscreen; encrypted-media; picture-in-picture"
        title={accessibilityLabel}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
