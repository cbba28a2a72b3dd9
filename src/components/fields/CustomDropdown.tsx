/*
 * Shows the current choice in a bordered frame and reports a pick as the option's bare value.
 * dropdownShown works out the text and name, DropdownFrame takes the options and wraps the text
 * and icon, and its onPick leads to setValue. The choice is not stored here, so the field changes
 * once the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import {
  DropdownFrame,
  dropdownShown,
  DropdownText,
  type DropdownFieldProps,
} from './dropdownField';
import type { DropdownOption } from './DropdownSheet';

export type CustomDropdownProps<Option extends DropdownOption> = DropdownFieldProps<Option> & {
  setValue: (value: Option['value']) => void;
  error?: boolean;
  containSearchBox?: boolean;
};

/** A full-width bordered field that picks one option from a bottom sheet. */
export function CustomDropdown<Option extends DropdownOption>({
  value,
  placeholder,
  title,
  items,
  setValue,
  heightOfBottomSheet,
  icon,
  iconWidth = '10%',
  extraStyle,
  error = false,
  containSearchBox,
}: CustomDropdownProps<Option>) {
  const { hasValue, shown, name } = dropdownShown({ value, placeholder, title });

  // extraStyle comes last in the style array, so it can override the border colour, the error
  // colour included.
  return (
    <DropdownFrame
      title={title}
      items={items}
      heightOfBottomSheet={heightOfBottomSheet}
      name={name}
      style={[
        appStyles.dropdown,
        styles.field,
        { borderColor: error ? appColors.error : appColors.lightGrey },
        extraStyle,
      ]}
      closeOnPressMask={false}
      containSearchBox={containSearchBox}
      onPick={(option) => setValue(option.value)}
    >
      <DropdownText text={shown} filled={hasValue} style={styles.text} />
      <View style={[styles.icon, { width: iconWidth }]}>
        {icon ?? (
          <MaterialCommunityIcons name="chevron-down" size={26} color={appColors.primaryColor} />
        )}
      </View>
    </DropdownFrame>
  );
}

/**
 * The text's 90% and the default iconWidth of '10%' add up to the full row; an iconWidth of '20%'
 * would bring the sum to 110%.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 0.8 },
  text: { width: '90%', fontFamily: FontRegular, fontSize: 12 },
  icon: { alignItems: 'flex-end' },
});
