import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { appColors } from '@/styles/colors';
import { injectionScript, readPageMessage } from '@/web/mapPage/protocol';

import type { MapPageViewProps } from './types';

export type * from './types';

// The page is inline HTML: it lives at about:blank and may go nowhere else.
const ORIGINS = ['about:blank'];
const staysOnPage = (request: ShouldStartLoadRequest) => request.url === 'about:blank';

export function MapPageView({
  ref,
  html,
  accessibilityLabel,
  onMessage,
  onLoadError,
}: MapPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({ send: (message) => view.current?.injectJavaScript(injectionScript(message)) }),
    [],
  );
  const receive = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message) onMessage(message);
  };
  return (
    <WebView
      ref={view}
      accessibilityLabel={accessibilityLabel}
      source={{ html }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={staysOnPage}
      onMessage={receive}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.black } });
