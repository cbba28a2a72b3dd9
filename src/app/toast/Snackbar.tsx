/*
 * Draws a one-line message bar with an OK action that hides the toast through the library's global
 * Toast object, so it needs no callback from its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appColors } from '@/styles/colors';

type SnackbarProps = { title?: string };

/** A bar at the bottom edge with one action that dismisses it. */
export function Snackbar({ title }: SnackbarProps) {
  return (
    <View style={styles.bar} testID="snackbar">
      <Text style={styles.text}>{title}</Text>
      <Pressable onPress={() => Toast.hide()} hitSlop={10}>
        <Text style={styles.action}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width the action leaves, which keeps OK at the far end whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    backgroundColor: 'green',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: -20,
  },
  text: { flex: 1, color: appColors.white, fontSize: 14 },
  action: { color: appColors.white, fontSize: 14, fontWeight: '600', marginLeft: 16 },
});
