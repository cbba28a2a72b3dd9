/*
 * Draws a filter chip whose text and border both follow `value`, followed by one icon. An empty
 * string counts as no value in both places: the title is shown and the border stays light. The
 * pressable gets no label of its own, so its text is what names it.
 */
import { StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { Pressable } from './Pressable';

export type VariableWidthButtonProps = {
  onPress?: () => void;
  /** Shown when set; a set value also darkens the border. */
  value?: string;
  /** Shown while there is no value. */
  title?: string;
  /** Drawn before the value or title. */
  placeholder?: string;
  calender?: boolean;
  arrow?: boolean;
};

/** The bordered chip of the filter bar, as wide as its text. */
export function VariableWidthButton({
  onPress,
  value,
  title,
  placeholder,
  calender = false,
  arrow = false,
}: VariableWidthButtonProps) {
  // Absent or empty parts are dropped before joining, so no stray blank or "undefined" appears.
  // "Replied:" with the value "Yes" gives "Replied: Yes", a title "Name" alone gives "Name", and
  // no parts at all give an empty string.
  const label = [placeholder, value || title].filter(Boolean).join(' ');

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: value ? appColors.secondaryTextColor : appColors.lightGrey },
      ]}
    >
      <Text style={styles.text}>{label}</Text>
      <ChipIcon calender={calender} arrow={arrow} />
    </Pressable>
  );
}

/**
 * Picks exactly one icon: `calender` is tested first and wins over `arrow`, and with neither flag
 * the magnifier is drawn.
 */
function ChipIcon({ calender, arrow }: { calender: boolean; arrow: boolean }) {
  if (calender) {
    return (
      <Ionicons
        testID="chip-icon-calendar"
        name="calendar-outline"
        size={14}
        color={appColors.secondaryTextColor}
      />
    );
  }
  if (arrow) {
    return (
      <Ionicons
        testID="chip-icon-arrow"
        name="chevron-down"
        size={14}
        color={appColors.secondaryTextColor}
      />
    );
  }
  return (
    <Ionicons
      testID="chip-icon-search"
      name="search"
      size={12}
      color={appColors.secondaryTextColor}
    />
  );
}

/**
 * The border's width is fixed here and only its colour varies with the value, so setting a value
 * does not change the border's share of the layout.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginRight: 12,
    paddingHorizontal: 12,
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  text: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});
