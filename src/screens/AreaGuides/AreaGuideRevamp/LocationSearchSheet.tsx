/*
 * Shows a search field over a list of matching areas inside a bottom sheet. It is fully
 * controlled: typing goes out through onChangeText, the caller sends back new text and results,
 * and a tap hands the whole row to onChoose. It does not close itself after a choice; the caller
 * does that through the ref.
 */
import { useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { LocationSearchResult } from '@/api/types/areaGuide';
import { Pressable } from '@/components/controls/Pressable';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular } from '@/config/layout';
import { SearchInput } from '@/features/areaGuides/blocks/SearchInput';
import { areaGuideColors } from '@/styles/areaGuideColors';
import { appColors } from '@/styles/colors';

import { resultText } from './pickerState';

export type LocationSearchSheetProps = {
  /**
   * Passed straight on to the bottom sheet, so the caller's handle opens and closes that sheet
   * directly.
   */
  ref: Ref<SheetHandle>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Rows as the search returned them; those without a text to show are filtered out below, so the
   * list can be shorter than this array.
   */
  results: readonly LocationSearchResult[];
  onChoose: (row: LocationSearchResult) => void;
};

/**
 * Fixed, so the sheet keeps its size however many rows are found; the list scrolls inside it.
 */
const HEIGHT = 300;

/** The comparison's area search: a field over the rows it found. */
export function LocationSearchSheet({
  ref,
  text,
  onChangeText,
  results,
  onChoose,
}: LocationSearchSheetProps) {
  // A row without any name has nothing to show or to be chosen by.
  const offered = useMemo(() => results.filter((row) => resultText(row) !== ''), [results]);
  // Each key joins the row's id with its index, so an id that comes back twice still gives
  // distinct keys: id 104 at places 0 and 3 becomes "104-0" and "104-3".
  return (
    <PlainBottomSheet ref={ref} height={HEIGHT} dragHandleStyle={styles.handle}>
      <View style={styles.body}>
        <SearchInput
          placeholder="Search"
          value={text}
          onChangeText={onChangeText}
          autoFocus
          testID="comparison-search"
        />
        <FlatList
          data={offered}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          // A row takes the tap at once, with the keyboard still up.
          keyboardShouldPersistTaps="always"
          style={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onChoose(item)}
              style={styles.row}
              testID={`comparison-result-${item.id}`}
            >
              <Text style={styles.text}>{resultText(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: areaGuideColors.sheetHandle },
  body: { flex: 1, paddingHorizontal: 16 },
  list: { marginTop: 8 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderColor,
  },
  text: { fontFamily: FontRegular, fontSize: 14, color: appColors.secondaryTextColor },
});
