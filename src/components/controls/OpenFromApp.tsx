import { StyleSheet, Text, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

type OpenFromAppProps = {
  /** What cannot be shown, and where in the app it opens from. */
  message: string;
  /** The screen is drawn on black (the full-screen gallery). */
  dark?: boolean;
};

/**
 * A screen opened by a web address without what it shows: an address carries no names,
 * numbers or pictures, so the screen says where in the app it opens from instead.
 */
export function OpenFromApp({ message, dark }: OpenFromAppProps) {
  return (
    <View style={[styles.screen, dark ? styles.dark : null]} testID="open-from-app">
      <Text style={[styles.text, dark ? styles.darkText : null]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: appColors.white,
  },
  dark: { backgroundColor: appColors.black },
  text: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey, textAlign: 'center' },
  darkText: { color: appColors.white },
});
