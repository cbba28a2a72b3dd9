/*
 * Draws a line with a round arrow button at each end and reports presses to the caller. It holds
 * no position: the caller decides what a press means and which side is disabled. Both ends go
 * through one Arrow component, so they differ only in icon, spoken label and handler.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { w } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type DividerAndButtonsProps = {
  onLeftPressed: () => void;
  onRightPressed: () => void;
  /** Greys a button out where there is no report on its side. */
  leftDisabled?: boolean;
  /**
   * A flag left out counts as false, so a button can be pressed unless the caller disables it.
   */
  rightDisabled?: boolean;
};

type ArrowProps = { side: 'left' | 'right'; onPress: () => void; disabled: boolean };

/**
 * The side picks the chevron and the spoken label together. The disabled flag is used three times:
 * to block the press, to tell screen readers and to fade the button.
 */
function Arrow({ side, onPress, disabled }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous update' : 'Next update'}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled ? styles.disabled : null]}
      hitSlop={6}
    >
      <Ionicons
        name={side === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={18}
        color={appColors.secondaryTextColor}
      />
    </Pressable>
  );
}

/** A previous and a next button at the two ends of a divider. */
export function DividerAndButtons({
  onLeftPressed,
  onRightPressed,
  leftDisabled = false,
  rightDisabled = false,
}: DividerAndButtonsProps) {
  return (
    <View style={styles.row}>
      <Arrow side="left" onPress={onLeftPressed} disabled={leftDisabled} />
      <View style={styles.divider} />
      <Arrow side="right" onPress={onRightPressed} disabled={rightDisabled} />
    </View>
  );
}

/**
 * The row is w(1) - 34 wide against w(1) - 40 for the report strips, so when centred it stands out
 * 3 beyond them on each side. A button is 32 across, and its hitSlop of 6 on each side brings the
 * touch area to 44.
 */
const styles = StyleSheet.create({
  row: { width: w(1) - 34, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: shades.panelBorder,
  },
  disabled: { opacity: 0.4 },
  divider: { flex: 1, height: 2, marginHorizontal: 10, backgroundColor: appColors.lightGrey },
});
