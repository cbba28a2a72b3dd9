/*
 * Draws one radio option as a ring, a dot and a label. The holder decides whether it is selected
 * and handles the press; the form is only watched, never written. As no control is passed to the
 * watch, the option must be rendered inside a FormProvider.
 */
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontBold, FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type CustomRadioButtonProps = {
  label: string;
  /**
   * Must be worked out from the same field as fieldName, or the redraw shows an old choice.
   */
  isSelected: boolean;
  onPress: () => void;
  /** The form field that holds the group's choice. */
  fieldName: string;
};

/** One option of a group of exclusive choices. */
export function CustomRadioButton({
  label,
  isSelected,
  onPress,
  fieldName,
}: CustomRadioButtonProps) {
  // Subscribing makes every option of the group redraw when the choice changes.
  useWatch({ name: fieldName });
  // The dot is always there and turns white when not selected, so choosing an option doesn't shift
  // the layout.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.ring}>
        <View
          style={[
            styles.dot,
            { backgroundColor: isSelected ? appColors.secondaryTextColor : appColors.white },
          ]}
        />
      </View>
      <Text style={[styles.label, { fontFamily: isSelected ? FontBold : FontRegular }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The ring's border leaves 20 - 2 × 2 = 16 inside, so the centred dot of 12 has a gap of 2 all
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: appColors.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { fontSize: 12, color: appColors.secondaryTextColor, marginLeft: 14 },
});
