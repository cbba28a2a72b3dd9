import { Image, type ImageProps } from 'expo-image';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a picture may take before its place shows the fallback instead. */
export const IMAGE_TIME_LIMIT_MS = 15_000;

export type TimedImageProps = ImageProps & {
  /** What the picture shows; "" marks it decorative. */
  accessibilityLabel: string;
  /** Shown over the picture's place when it fails or does not come in time. */
  fallback: ReactNode;
  timeLimitMs?: number;
};

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * A cached picture with a time limit. When it fails or takes too long the fallback shows and
 * `onLoadEnd` is called, so a spinner over it stops; a picture that still arrives replaces
 * the fallback.
 */
export function TimedImage({
  fallback,
  timeLimitMs = IMAGE_TIME_LIMIT_MS,
  style,
  onLoad,
  onError,
  onLoadEnd,
  ...imageProps
}: TimedImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  const giveUp = useEffectEvent(() => {
    setState('failed');
    onLoadEnd?.();
  });

  useEffect(() => {
    if (state !== 'loading') return;
    const timer = setTimeout(giveUp, timeLimitMs);
    return () => clearTimeout(timer);
  }, [state, timeLimitMs]);

  return (
    <View style={style}>
      <Image
        // The limit counts from here, so a browser must start loading here too, as a phone
        // does, rather than wait until the picture scrolls into view.
        loading="eager"
        {...imageProps}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setState('shown');
          onLoad?.(event);
        }}
        onError={(event) => {
          setState('failed');
          onError?.(event);
        }}
        onLoadEnd={onLoadEnd}
      />
      {state === 'failed' ? <View style={styles.fallback}>{fallback}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
