/*
 * Provides the full-screen sheet shared by the pickers, and the rounded label used in their
 * headers. The sheet keeps no state: the caller decides when it is visible, supplies the rows and
 * how to show them, and hears about a pick or CLOSE through callbacks. What fills the middle
 * depends on rows first and failure second: an array gives the list, an empty string gives the
 * failure with its retry if there is one, and otherwise a spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable } from '@/components/controls/Pressable';
import { Save } from '@/components/controls/Save';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';

/**
 * Generic over the row, so plain strings and records both work; the sheet reads a row only through
 * rowText and rowKey.
 */
export type PickerSheetProps<T> = {
  visible: boolean;
  /** Names the sheet for screen readers. */
  title: string;
  header: ReactNode;
  /** "" while the list has not come: a spinner, or the failure with a retry. */
  rows: readonly T[] | '';
  /**
   * Looked at only while rows is an empty string, so a list that has arrived hides an earlier
   * failure.
   */
  failure?: { message: string; onRetry: () => void };
  rowText: (row: T) => string;
  /**
   * Must be unique within the list, as FlatList uses it to tell rows apart.
   */
  rowKey: (row: T, index: number) => string;
  /**
   * Picking does not close the sheet by itself; the owner has to turn visible off in answer.
   */
  onPick: (row: T) => void;
  onClose: () => void;
};

/**
 * Swallows the system's request to close, such as Android's back button.
 */
const ignoreBack = () => undefined;

/** A full-screen picker: a header, the rows and CLOSE; only CLOSE or a pick closes it. */
export function PickerSheet<T>({
  visible,
  title,
  header,
  rows,
  failure,
  rowText,
  rowKey,
  onPick,
  onClose,
}: PickerSheetProps<T>) {
  // An empty array still counts as a loaded list and shows no rows, rather than a spinner that
  // would not end. Taps on rows are handled even with the keyboard up, so a search result can be
  // picked with one tap.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={ignoreBack}
      // The browser's dialog takes its name from here.
      aria-label={title}
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.header}>{header}</View>
        {rows !== '' ? (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
                <Text style={styles.rowText}>{rowText(item)}</Text>
              </Pressable>
            )}
          />
        ) : failure ? (
          <View style={styles.centre}>
            <Text style={styles.failure}>{failure.message}</Text>
            <Save label="Try again" onPress={failure.onRetry} style={styles.retry} />
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={appColors.primaryColor}
            style={styles.centre}
            accessibilityLabel="Loading"
          />
        )}
        <View style={styles.bottomBar}>
          <Save label="CLOSE" onPress={onClose} style={styles.close} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/** The rounded label over a sheet's rows: where in the land the list lies. */
export function SheetLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/**
 * The centre style takes the free height, as a spinner or a failure, which keeps CLOSE at the
 * bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appColors.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  list: { paddingBottom: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontFamily: FontRegular, fontSize: 16, color: appColors.secondaryTextColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: {
    fontFamily: FontRegular,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  retry: { alignSelf: 'stretch' },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: appColors.borderColor,
  },
  close: { marginBottom: 8 },
  label: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  labelText: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
