import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/styles/colors';
import { readPageMessage } from '@/web/mapPage/protocol';

import type { MapPageViewProps } from './types';

export type * from './types';

/**
 * The page in a sandboxed frame of its own origin: it can run its script but reach nothing of
 * the app's page, and only messages from that frame's window are read.
 */
export function MapPageView({ ref, html, accessibilityLabel, onMessage }: MapPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const deliver = useRef(onMessage);
  useEffect(() => {
    deliver.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      // A sandboxed frame has no origin to name; the message holds nothing private.
      send: (message) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), '*'),
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message) deliver.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title={accessibilityLabel}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appColors.black } });
