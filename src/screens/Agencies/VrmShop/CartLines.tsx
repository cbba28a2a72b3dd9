/*
 * Draws a fixed cart from the shop's constants, with only the heading chosen by the caller. The
 * total is a constant of its own and is not summed from the lines, so the two must be changed
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { CART_LINES, CART_TOTAL } from './shopContent';

/** The fixed cart in a bordered box under its heading, with the total. */
export function CartLines({ heading }: { heading: string }) {
  // Titles serve as React keys, so they must differ from line to line. The total row takes the
  // layout of a cart line and adds a rule above it.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{heading}</Text>
      {CART_LINES.map((line) => (
        <View key={line.title} style={styles.line}>
          <Text style={styles.text}>{`${line.title}    ${line.quantity}`}</Text>
          <Text style={styles.text}>{line.amount}</Text>
        </View>
      ))}
      <View style={[styles.line, styles.total]}>
        <Text style={styles.strong}>Total</Text>
        <Text style={styles.strong}>{CART_TOTAL}</Text>
      </View>
    </View>
  );
}

/**
 * `line` is shared by the cart rows and the total, so a change to it moves both.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  heading: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { borderTopWidth: 1, borderTopColor: appColors.borderColor, paddingTop: 8 },
  text: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  strong: { fontFamily: FontSemiBold, fontSize: 12, color: appColors.secondaryTextColor },
});
