import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontRegular } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { DropdownText, useDropdownField, type DropdownFieldProps } from './dropdownField';
import { DropdownSheet, type DropdownOption } from './DropdownSheet';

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
  const { sheet, hasValue, shown, name } = useDropdownField({ value, placeholder, title });

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => sheet.current?.open()}
        style={[
          appStyles.dropdown,
          styles.field,
          { borderColor: error ? appColors.error : appColors.lightGrey },
          extraStyle,
        ]}
      >
        <DropdownText text={shown} filled={hasValue} style={styles.text} />
        <View style={[styles.icon, { width: iconWidth }]}>
          {icon ?? (
            <MaterialCommunityIcons name="chevron-down" size={26} color={appColors.primaryColor} />
          )}
        </View>
      </Pressable>
      <DropdownSheet
        ref={sheet}
        title={title}
        items={items}
        height={heightOfBottomSheet}
        closeOnPressMask={false}
        containSearchBox={containSearchBox}
        onPick={(option) => {
          setValue(option.value);
          sheet.current?.close();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0.8 },
  text: { width: '90%', fontFamily: FontRegular, fontSize: 12 },
  icon: { alignItems: 'flex-end' },
});
