/*
 * Shows a failed first load in one of two ways, chosen by whether onRetry was given, with "Go
 * back" below in both. With a retry the remaining props pass to LoadFailure whole; without one
 * only the title is drawn, as an alert.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '@/components/controls/LoadFailure';
import { FontMedium } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type AgencyLoadFailureProps = {
  title: string;
  message?: string;
  retrying?: boolean;
  /** Absent when asking again cannot help. */
  onRetry?: () => void;
  onBack: () => void;
  testID: string;
};

/** A first load of the directory's screens that failed: why, "Try again" and a way back. */
export function AgencyLoadFailure({ onBack, onRetry, ...failure }: AgencyLoadFailureProps) {
  // The test id sits on one element at a time: LoadFailure receives it within the spread props, so
  // the outer box takes it only when there is no retry. In that second case message and retrying
  // have no effect.
  return (
    <View style={styles.box} testID={onRetry ? undefined : failure.testID}>
      {onRetry ? (
        <LoadFailure {...failure} onRetry={onRetry} />
      ) : (
        <Text style={styles.title} accessibilityRole="alert">
          {failure.title}
        </Text>
      )}
      <Text style={styles.back} onPress={onBack} accessibilityRole="button">
        Go back
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  title: { fontFamily: FontMedium, fontSize: 15, color: appColors.black, textAlign: 'center' },
  back: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor, padding: 8 },
});
