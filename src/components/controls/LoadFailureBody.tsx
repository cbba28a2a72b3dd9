import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontMedium, FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Save } from './Save';

export type LoadFailureBodyProps = {
  title: string;
  /** Why, in the user's words. */
  message?: string;
  onRetry: () => void;
  retrying?: boolean;
  /** A line at the end of a list rather than a state of the whole screen. */
  compact?: boolean;
  testID?: string;
  /** Drawn above the title. */
  picture?: ReactNode;
};

/**
 * What `LoadFailure` draws, with no icon set of its own: the route that stands in for screens
 * whose code could not be fetched uses it before any icon set is loaded.
 */
export function LoadFailureBody({
  title,
  message,
  onRetry,
  retrying = false,
  compact = false,
  testID,
  picture,
}: LoadFailureBodyProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID} accessibilityRole="alert">
      {picture}
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Save label="Try again" onPress={onRetry} isLoading={retrying} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30, gap: 10 },
  compact: { paddingVertical: 16 },
  title: { fontFamily: FontMedium, fontSize: 15, color: appColors.black, textAlign: 'center' },
  // The dark grey: the muted one falls below the AA ratio on the screens' light grey ground.
  message: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.darkGrey,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 4, marginBottom: 0 },
});
