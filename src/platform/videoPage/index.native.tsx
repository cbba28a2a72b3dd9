import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { appColors } from '@/styles/colors';

import { RefusedVideo } from './RefusedVideo';
import type { VideoPageViewProps } from './types';
import { isVideoPage, videoPageAddress } from './videoPageAddress';

export type * from './types';

const HTTPS_ONLY = ['https://*'];

// The page itself may only move between the video hosts' pages; the frames inside it (the
// player's own) are its content, not a way out of it.
const staysOnVideoPages = (request: ShouldStartLoadRequest) =>
  request.isTopFrame === false || isVideoPage(request.url);

export function VideoPageView({ url, width, height, accessibilityLabel }: VideoPageViewProps) {
  const address = videoPageAddress(url);
  if (!address) return <RefusedVideo width={width} height={height} />;
  return (
    <WebView
      accessibilityLabel={accessibilityLabel}
      source={{ uri: address }}
      originWhitelist={HTTPS_ONLY}
      onShouldStartLoadWithRequest={staysOnVideoPages}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      style={[styles.page, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 0, backgroundColor: appColors.black } });
