import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '@/components/controls/LoadFailure';
import { Save } from '@/components/controls/Save';
import { FontMedium } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

/** The one large spinner of a screen whose first answer is not there yet. */
export function ScreenSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={appColors.primaryColor} accessibilityLabel="Loading" />
    </View>
  );
}

export type ScreenFailureProps = {
  title: string;
  /** Why, in the user's words. */
  message?: string;
  /** Absent when asking again cannot help (nothing was chosen). */
  onRetry?: () => void;
  retrying?: boolean;
  testID: string;
};

/** A first load that failed: what, why, "Try again", and the way back. */
export function ScreenFailure({ title, message, onRetry, retrying, testID }: ScreenFailureProps) {
  const navigation = useRootNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeDrawer', { screen: 'Home' });
  };
  return (
    <View style={styles.centre}>
      {onRetry ? (
        <LoadFailure
          title={title}
          message={message}
          retrying={retrying}
          onRetry={onRetry}
          testID={testID}
        />
      ) : (
        <Text style={styles.title} accessibilityRole="alert" testID={testID}>
          {title}
        </Text>
      )}
      <Save label="Go back" onPress={goBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: appColors.white,
  },
  title: { fontFamily: FontMedium, fontSize: 15, color: appColors.black, marginBottom: 16 },
  back: { alignSelf: 'stretch', marginHorizontal: 30 },
});
