/*
 * Shows a short list of named options inside a PlainBottomSheet whose height follows from the
 * heading text. The holder opens it through the ref, and a tap on a row passes the option to
 * setValue before any closing starts.
 */
import { useRef, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { PlainBottomSheet, type SheetHandle } from './PlainBottomSheet';

export type OptionsBottomSheetProps<T extends NamedItem> = {
  ref?: Ref<SheetHandle>;
  options: readonly T[];
  heading?: string;
  setValue: (option: T) => void;
};

/**
 * The text is matched exactly, including case: "Purpose" gives 200, "Property Status" gives 180
 * and "purpose" falls through to 250. An empty heading counts as none, as it does in pick. Options
 * that don't fit the height scroll.
 */
export function optionsSheetHeight(heading: string | undefined): number {
  if (heading === undefined || heading === '') return 180;
  if (heading === 'Purpose') return 200;
  if (heading.includes('Status')) return 180;
  return 250;
}

/** A short list of named choices; with a heading it closes itself after a pick. */
export function OptionsBottomSheet<T extends NamedItem>({
  ref,
  options,
  heading,
  setValue,
}: OptionsBottomSheetProps<T>) {
  const sheet = useRef<SheetHandle>(null);
  // Forwards to the inner sheet, looked up at call time, so a call made while it is not mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // The holder gets the option while the sheet is still up; the close then slides out.
  const pick = (option: T) => {
    setValue(option);
    // Without a heading the holder decides when to close (it opens a picker next).
    if (heading) sheet.current?.close();
  };

  return (
    <PlainBottomSheet ref={sheet} height={optionsSheetHeight(heading)} panelStyle={styles.panel}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => pick(option)}
          >
            <Text style={styles.name}>{option.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(0.06) },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
    marginBottom: 8,
  },
  row: { paddingVertical: 10 },
  name: { fontFamily: FontRegular, fontSize: 12, color: appColors.black },
});
