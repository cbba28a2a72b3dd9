/*
 * Draws a check box row whose whole width, text included, is one press target. It keeps no state:
 * a press calls the holder, and the tick changes once the holder passes the new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Checked, Unchecked } from '@/assets/imgs/CheckBoxPictures';
import { FontRegular } from '@/config/layout';
import { colors } from '@/styles/colors';

export type CheckAndTextProps = {
  text: string;
  toggleCheckBox: boolean;
  /**
   * Gets no value, so the holder must work out the new flag itself.
   */
  checkPress: () => void;
  /**
   * Adds a star after the text and nothing more; enforcing the tick is up to the form.
   */
  required?: boolean;
};

/** A check box with its text; the holder keeps the ticked flag. */
export function CheckAndText({ text, toggleCheckBox, checkPress, required }: CheckAndTextProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: toggleCheckBox }}
      aria-checked={toggleCheckBox}
      onPress={checkPress}
      style={styles.row}
    >
      {toggleCheckBox ? <Checked /> : <Unchecked />}
      <Text style={styles.text}>
        {text}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: colors.grey1,
    marginLeft: 15,
    flexShrink: 1,
  },
  star: { color: colors.primary },
});
