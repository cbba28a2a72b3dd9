/*
 * Shows the label of the option that matches a form field's value and, on a tap, lists the options
 * below it. The field is read and written through react-hook-form's useController without a
 * control of its own, so the component has to be drawn inside a form provider. A pick closes the
 * list and then goes to the caller's onSelection when there is one, otherwise into the field.
 * Whether the list is open is local state, while the chosen option is worked out from the field on
 * each render.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import type { LabeledOption } from '@/constants/labeledOption';
import { appColors } from '@/styles/colors';

import { labelWithValue } from './labelWithValue';

export type SmallDropdownProps<Value extends string | number> = {
  fieldName: string;
  items: readonly LabeledOption<Value>[];
  /** Receives the pick instead of the field, which then stays as it is. */
  onSelection?: (value: Value) => void;
  /** Names the control for screen readers. */
  accessibilityLabel?: string;
};

/** A compact list that opens under its value, bound to one form field. */
export function SmallDropdown<Value extends string | number>({
  fieldName,
  items,
  onSelection,
  accessibilityLabel,
}: SmallDropdownProps<Value>) {
  const { field } = useController({ name: fieldName });
  const [open, setOpen] = useState(false);
  // The comparison is strict: a field holding the text "2" does not match an option whose value is
  // the number 2, and the head then reads "Select", as it does for an unset field. If two options
  // share a value, the first one's label is shown.
  const chosen = items.find((item) => item.value === field.value);
  const shown = chosen?.label ?? 'Select';

  const choose = (value: Value) => {
    setOpen(false);
    // With onSelection the head keeps its old label after a pick, because the label comes from the
    // field; it changes once the caller writes that field.
    if (onSelection) onSelection(value);
    else field.onChange(value);
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? labelWithValue(accessibilityLabel, shown) : shown}
        aria-expanded={open}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.head}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{shown}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={appColors.secondaryTextColor}
        />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {items.map((item, index) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === field.value }}
              onPress={() => choose(item.value)}
              style={[styles.item, index > 0 && styles.separated]}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 90, alignItems: 'flex-end' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  value: { fontFamily: FontSemiBold, fontSize: 13, color: appColors.secondaryTextColor },
  placeholder: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
  list: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 4,
    backgroundColor: appColors.white,
  },
  item: { paddingVertical: 8, paddingHorizontal: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.lightGrey },
  itemText: {
    textAlign: 'right',
    fontFamily: FontSemiBold,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
});
