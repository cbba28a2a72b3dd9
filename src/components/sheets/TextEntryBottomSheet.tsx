/*
 * Asks for one line of text in a PlainBottomSheet that appears and disappears without sliding. The
 * input is bound to a small form held by this component, and Apply closes the sheet and passes the
 * form's current text to setValue. Closing in any other way reports nothing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { CustomTextInput } from '@/components/fields/CustomTextInput';
import { h, isAndroid, w } from '@/config/layout';
import { colors } from '@/styles/colors';

import { PlainBottomSheet, type SheetHandle } from './PlainBottomSheet';

export type TextEntryBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  placeholder?: string;
  /** Gets the entered text on Apply; nothing typed yet gives no value. */
  setValue: (text: string | undefined) => void;
  keyboardTypeText?: KeyboardTypeOptions;
};

/**
 * Optional because the form has no default values: until something is typed, the field reads as
 * undefined.
 */
type EntryForm = { searchText?: string };

/** One line of text and an Apply button; the text stays between openings. */
export function TextEntryBottomSheet({
  ref,
  placeholder = 'Enter text here',
  setValue,
  keyboardTypeText = 'default',
}: TextEntryBottomSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  // Lives with the sheet, not its content, so the text survives a close.
  const { control, getValues } = useForm<EntryForm>();

  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // With a slide duration of 0, close finishes its work before it returns, so setValue runs after
  // the sheet has been told to hide. The text can still be read then, since the form keeps a
  // field's value when its input unmounts.
  const apply = () => {
    sheet.current?.close();
    setValue(getValues('searchText'));
  };

  // The input is mounted anew at each opening, so autoFocus works every time; the empty-string
  // fallback keeps it controlled before any typing.
  return (
    <PlainBottomSheet
      ref={sheet}
      height={h(isAndroid ? 0.25 : 0.23)}
      slideDuration={0}
      dragHandleStyle={styles.dragHandle}
    >
      <View style={styles.content}>
        <Controller
          control={control}
          name="searchText"
          render={({ field: { value, onChange } }) => (
            <CustomTextInput
              value={value ?? ''}
              onChange={onChange}
              placeholder={placeholder}
              placeholderTextColor={colors.grey2}
              keyboardTypeText={keyboardTypeText}
              autoFocus
              showIcon
            />
          )}
        />
        <AppButton text="Apply" minMarginTop buttonProps={{ onPress: apply }} />
      </View>
      <View style={styles.line} />
    </PlainBottomSheet>
  );
}

/**
 * The line is placed against the panel's bottom edge, so it takes no room from the content above.
 */
const styles = StyleSheet.create({
  dragHandle: { marginTop: 16 },
  content: { marginHorizontal: w(0.06), paddingTop: 16 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: h(0.09),
    height: 1,
    backgroundColor: colors.grey3,
  },
});
