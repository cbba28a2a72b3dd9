import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { useClipboardCode } from './useClipboardCode';

export type CodeBoxesHandle = {
  /** Empties the boxes, forgets the clipboard's last code and empties the clipboard. */
  clear: () => void;
};

type CodeBoxesProps = {
  cellCount: number;
  /** Told the joined code after every change. */
  onCodeChanged: (code: string) => void;
  /** Whether the clipboard is read for a code. */
  readClipboard: boolean;
  ref?: Ref<CodeBoxesHandle>;
};

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** One box per digit; a pasted, typed or copied code fills them all. */
export function CodeBoxes({ cellCount, onCodeChanged, readClipboard, ref }: CodeBoxesProps) {
  const [value, setValue] = useState('');
  const change = (code: string) => {
    const digits = code.replace(/\D/g, '').slice(0, cellCount);
    setValue(digits);
    onCodeChanged(digits);
  };
  const [clearProps, cellLayout] = useClearByFocusCell({ value, setValue: change });
  const clipboard = useClipboardCode({
    enabled: readClipboard,
    length: cellCount,
    current: value,
    onCode: change,
  });

  useImperativeHandle(ref, () => ({
    clear: () => {
      change('');
      clipboard.forget();
    },
  }));

  return (
    <CodeField
      {...clearProps}
      value={value}
      onChangeText={change}
      cellCount={cellCount}
      rootStyle={styles.root}
      textInputStyle={styles.typing}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel="One-time code"
      testID="code-boxes"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused ? styles.focusedCell : null]}
          onLayout={cellLayout(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16, marginVertical: 24 },
  // The field that takes the typing lies over the boxes, nearly transparent: its own digits
  // would still show beside them.
  typing: { color: 'transparent' },
  cell: {
    width: 56,
    height: 56,
    lineHeight: 54,
    fontFamily: FontSemiBold,
    fontSize: 22,
    textAlign: 'center',
    color: appColors.secondaryTextColor,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: appColors.lightGrey,
  },
  focusedCell: { borderColor: appColors.secondaryTextColor, borderWidth: 2 },
});
