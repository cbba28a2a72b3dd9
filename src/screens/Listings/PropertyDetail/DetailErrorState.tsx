/*
 * Fills the screen with a fixed title, an optional reason and up to two ways out. It holds no
 * state: the caller supplies the reason, runs the retry and reports its progress, and handles
 * going back. The way back is shown in every case, so a viewer is not stuck when a retry is not
 * offered.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Save } from '@/components/controls/Save';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontMedium, FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type DetailErrorStateProps = {
  /**
   * The reason under the title; absent or empty, its line is left out.
   */
  message?: string;
  /**
   * Puts the retry button in its loading state. Without onRetry there is no button, so it has no
   * effect.
   */
  retrying?: boolean;
  /** Absent when trying again cannot help. */
  onRetry?: () => void;
  onBack: () => void;
};

/** Shown in place of the listing when it could not be loaded. */
export function DetailErrorState({
  message,
  retrying = false,
  onRetry,
  onBack,
}: DetailErrorStateProps) {
  return (
    <View style={styles.box} testID="detail-error">
      <MaterialCommunityIcons name="home-alert-outline" size={56} color={appColors.lightGrey} />
      <Text style={styles.title}>This property could not be loaded</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {onRetry ? (
        <Save label="Try again" onPress={onRetry} isLoading={retrying} style={styles.button} />
      ) : null}
      <Text style={styles.back} onPress={onBack} accessibilityRole="button">
        Go back
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  title: { fontFamily: FontMedium, fontSize: 16, color: appColors.black, textAlign: 'center' },
  // Grey falls below the AA ratio on the screen's light grey ground.
  message: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
  back: {
    fontFamily: FontMedium,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    padding: 8,
  },
});
