/*
 * Lets the user type a size and choose its unit, both kept together in one JSON string that the
 * parent owns. That string is parsed again on every render, so nothing typed is held here; local
 * state covers only the focus flag and the sheet's handle. Typing and picking a unit each write
 * back a whole new string, carrying over the half that was not touched. The parent also holds the
 * error, which a zero size sets and an accepted size clears.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { ErrorMessage } from '@/components/fields/ErrorMessage';
import { MaterialCommunityIcons } from '@/components/icons';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular } from '@/config/layout';
import type { LabeledOption } from '@/constants/labeledOption';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import { editSize, parseSize, serializeSize } from './sizeAndUnit';

export type SizeAndUnitProps = {
  /** The JSON text of the size field. */
  value: string;
  setValue: (text: string) => void;
  setError: (message: string) => void;
  clearError: () => void;
  items: readonly LabeledOption[];
  /**
   * Any object here turns the border to the error colour, even one without a message.
   */
  error?: { message?: string } | null;
  placeholder?: string;
  placeholderTextColor?: string;
};

/**
 * Counts characters, the decimal point included, so 1234.5 fills the field.
 */
const SIZE_MAX_LENGTH = 6;
const SHEET_HEIGHT = 320;

/** The size as typed beside its unit; the unit comes from a sheet. */
export function SizeAndUnit({
  value,
  setValue,
  setError,
  clearError,
  items,
  error,
  placeholder = '0',
  placeholderTextColor = appColors.grey,
}: SizeAndUnitProps) {
  const [focused, setFocused] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const { size, sizeUnit } = parseSize(value);

  const changeSize = (typed: string) => {
    const edit = editSize(typed);
    // A refused edit leaves the stored value alone, so the controlled input goes back to showing
    // the previous size. Only a zero is explained to the user; other refusals pass silently.
    if ('refused' in edit) {
      if (edit.refused === 'zero') setError('Size cannot be zero');
      return;
    }
    // The current unit is written along with the new size because the string is replaced whole;
    // without it, typing would drop the unit already picked.
    setValue(serializeSize({ size: edit.accepted, sizeUnit }));
    clearError();
  };

  const pickUnit = (unit: LabeledOption) => {
    // The size goes back unchanged, even when it is still null, so a unit can be picked before a
    // number is typed.
    setValue(serializeSize({ size, sizeUnit: unit }));
    sheet.current?.close();
  };

  // An error outranks focus: a focused field with an error keeps the error colour.
  const borderColor = error
    ? appColors.error
    : focused
      ? appColors.secondaryTextColor
      : appColors.lightGrey;

  return (
    <View>
      <View style={[addPropertyStyles.addPropertySizeContainer, { borderColor }]}>
        <TextInput
          accessibilityLabel="Size"
          value={size === null ? '' : String(size)}
          onChangeText={changeSize}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType="decimal-pad"
          maxLength={SIZE_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[addPropertyStyles.textInput, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Size unit, ${sizeUnit?.label ?? 'none'}`}
          onPress={() => sheet.current?.open()}
          style={[addPropertyStyles.propertySizeInnerContainer, styles.unit]}
        >
          <Text style={addPropertyStyles.sizeUnitText}>{sizeUnit?.label ?? ''}</Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color={appColors.grey} />
        </Pressable>
      </View>
      <ErrorMessage error={error} />
      <PlainBottomSheet ref={sheet} height={SHEET_HEIGHT} panelStyle={styles.sheet}>
        <Text style={addPropertyStyles.bottomSheetContent}>Pick Size Unit</Text>
        {items.map((unit) => (
          <Pressable
            key={unit.id}
            accessibilityRole="button"
            onPress={() => pickUnit(unit)}
            style={styles.row}
          >
            <Text style={styles.rowText}>{unit.label}</Text>
          </Pressable>
        ))}
      </PlainBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 10, outlineWidth: 0 },
  unit: { alignItems: 'center', paddingVertical: 8 },
  sheet: { paddingHorizontal: 24 },
  row: { paddingVertical: 10 },
  rowText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
