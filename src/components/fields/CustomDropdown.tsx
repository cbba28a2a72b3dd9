import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { DropdownSheet, type DropdownOption } from './DropdownSheet';
import { labelWithValue } from './labelWithValue';

export type CustomDropdownProps<Option extends DropdownOption> = {
  value?: string | number;
  placeholder?: string;
  title?: string;
  items: readonly Option[];
  setValue: (value: Option['value']) => void;
  heightOfBottomSheet: number;
  icon?: ReactNode;
  iconWidth?: DimensionValue;
  extraStyle?: StyleProp<ViewStyle>;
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
  const sheet = useRef<SheetHandle>(null);
  const hasValue = value !== undefined && value !== null && value !== '';
  const shown = hasValue ? value : placeholder;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ? labelWithValue(title, shown) : shown?.toString()}
        onPress={() => sheet.current?.open()}
        style={[
          appStyles.dropdown,
          styles.field,
          { borderColor: error ? appColors.error : appColors.lightGrey },
          extraStyle,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: hasValue ? appColors.secondaryTextColor : appColors.lightGrey },
          ]}
        >
          {shown}
        </Text>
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
