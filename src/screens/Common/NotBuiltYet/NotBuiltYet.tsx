/*
 * Shows the current route's name in the middle of a blank screen. The name comes from useRoute,
 * not a prop, so one component can serve several routes but must be rendered inside a navigator's
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/styles/colors';

/** Stands in for a route whose screen is still to come. */
export function NotBuiltYet() {
  const route = useRoute();
  return (
    <View style={styles.container} testID="not-built-yet">
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  text: { fontSize: 16, color: appColors.secondaryTextColor },
});
