/*
 * Draws the two equal-width buttons that project cards share and leaves what they do to the card:
 * one caller dials at once, the other opens a choice of numbers. Only CALL can be switched off;
 * INQUIRE stays active.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * Both handlers are required, even when callDisabled keeps the first from running.
 */
export type ProjectCardBottomCallButtonsProps = {
  /**
   * Runs on each press of CALL unless callDisabled is set.
   */
  callmodalOnPress: () => void;
  inquireOnPress: () => void;
  /** Width of each button; half the window less 35 unless given. */
  buttonWidth?: number;
  /** No number to call: "CALL" is greyed and does nothing. */
  callDisabled?: boolean;
};

/** "CALL" and "INQUIRE" side by side at the foot of a project card. */
export function ProjectCardBottomCallButtons({
  callmodalOnPress,
  inquireOnPress,
  buttonWidth = w(0.5) - 35,
  callDisabled = false,
}: ProjectCardBottomCallButtonsProps) {
  // The disabled flag is given twice for CALL: disabled blocks the press, and accessibilityState
  // tells a screen reader why nothing happens. Its icon and label turn grey with it, while the
  // outline keeps its colour. With the default width, a 400 wide window gives 200 - 35 = 165 for
  // each button.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="CALL"
        accessibilityState={{ disabled: callDisabled }}
        disabled={callDisabled}
        onPress={callmodalOnPress}
        style={[styles.button, styles.outlined, { width: buttonWidth }]}
        testID="project-call"
      >
        <MaterialCommunityIcons
          name="phone-outline"
          size={16}
          color={callDisabled ? appColors.grey : appColors.secondaryTextColor}
        />
        <Text style={[styles.label, callDisabled ? styles.disabledLabel : styles.outlinedLabel]}>
          CALL
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="INQUIRE"
        onPress={inquireOnPress}
        style={[styles.button, styles.filled, { width: buttonWidth }]}
        testID="project-inquire"
      >
        <MaterialCommunityIcons name="email-outline" size={16} color={appColors.white} />
        <Text style={[styles.label, styles.filledLabel]}>INQUIRE</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row pushes the buttons to its two edges, so the gap between them is whatever their widths
 * leave. Both share the button and label styles, and a width is added inline because it depends on
 * the caller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    height: 40,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  outlined: { borderWidth: 1, borderColor: appColors.secondaryTextColor },
  filled: { backgroundColor: appColors.secondaryTextColor },
  label: { fontFamily: FontSemiBold, fontSize: 13, letterSpacing: 0.5 },
  outlinedLabel: { color: appColors.secondaryTextColor },
  filledLabel: { color: appColors.white },
  disabledLabel: { color: appColors.grey },
});
