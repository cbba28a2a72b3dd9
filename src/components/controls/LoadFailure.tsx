import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FontMedium, FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Save } from './Save';

export type LoadFailureProps = {
  title: string;
  /** Why, in the user's words. */
  message?: string;
  onRetry: () => void;
  retrying?: boolean;
  /** A line at the end of a list rather than a state of the whole screen. */
  compact?: boolean;
  testID?: string;
};

/** Something could not be loaded: what, why, and "Try again". */
export function LoadFailure({
  title,
  message,
  onRetry,
  retrying = false,
  compact = false,
  testID,
}: LoadFailureProps) {
  return (
    <View style={[styles.box, compact && styles.compact]} testID={testID} accessibilityRole="alert">
      {compact ? null : (
        <MaterialCommunityIcons name="cloud-alert-outline" size={56} color={appColors.grey} />
      )}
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
