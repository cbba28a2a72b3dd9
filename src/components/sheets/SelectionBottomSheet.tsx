/*
 * Lists named records in a PlainBottomSheet, with a title and search box above them unless the
 * props drop these. The holder owns both the search text and the rows: typing goes out through
 * setSearch, and the holder passes back the new text and the filtered data. A tap on a row goes
 * through pick, which reports it by one of two callbacks and then closes the sheet.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { FontRegular, FontSemiBold, h, isAndroid, w } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { PlainBottomSheet, type SheetHandle } from './PlainBottomSheet';

/**
 * Compared with placeHolderValue as exact text, so rewording the title on either side brings back
 * the search box and the taller sheet.
 */
const TYPE_TITLE = 'Select Type';

export type SelectionBottomSheetProps<T extends NamedItem> = {
  ref?: Ref<SheetHandle>;
  /** The title, and the placeholder of the search box. */
  placeHolderValue: string;
  /** Shown as given: the holder filters it for the current search. */
  data?: readonly T[];
  /**
   * While true a spinner takes the place of the list, so no row can be picked; the title and
   * search box stay usable.
   */
  loading?: boolean;
  /**
   * Shown in the input as given, so a holder that passes it must update it from setSearch or the
   * typed text will not stick.
   */
  search?: string;
  setSearch?: (text: string) => void;
  /**
   * Not called when fromAgency is set; the row's name then goes to setSearch instead.
   */
  setSelectedValue?: (row: T) => void;
  /** Country rows: flag before the name, and no title or search box. */
  isCountry?: boolean;
  /** A pick fills the search text with the row's name instead of choosing it. */
  fromAgency?: boolean;
  /** The holder's current choice; the list does not mark it. */
  selectedValue?: T;
};

/** A searchable list of records in a bottom sheet. */
export function SelectionBottomSheet<T extends NamedItem>({
  ref,
  placeHolderValue,
  data,
  loading = false,
  search,
  setSearch,
  setSelectedValue,
  isCountry = false,
  fromAgency = false,
}: SelectionBottomSheetProps<T>) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // A type choice gets the title alone, wider spacing under it and 0.4 instead of 0.6 as its
  // height factor.
  const isTypeChoice = placeHolderValue === TYPE_TITLE;

  // Exactly one callback is tried, and a row without a name sends an empty string as the search
  // text. Both callbacks are optional, so with neither given a pick just closes the sheet.
  const pick = (row: T) => {
    if (fromAgency) setSearch?.(row.name ?? '');
    else setSelectedValue?.(row);
    sheet.current?.close();
  };

  // The height depends on placeHolderValue even for country rows, which never show it. Missing
  // data is treated as an empty list, so once loading is false it reads "No results found".
  return (
    <PlainBottomSheet ref={sheet} height={h(isTypeChoice ? 0.4 : 0.6)} panelStyle={styles.panel}>
      {isCountry ? null : (
        <View style={isTypeChoice ? styles.typeHead : styles.head}>
          <Text style={styles.title}>{placeHolderValue}</Text>
          {isTypeChoice ? null : (
            <View style={styles.searchBox}>
              <Ionicons name="search" size={16} color={appColors.grey} />
              <TextInput
                accessibilityLabel={placeHolderValue}
                placeholder={placeHolderValue}
                placeholderTextColor={appColors.lightGrey}
                value={search}
                onChangeText={setSearch}
                style={styles.searchInput}
              />
            </View>
          )}
        </View>
      )}
      {loading ? (
        <ActivityIndicator
          testID="selection-sheet-loading"
          accessibilityLabel="Loading"
          size="large"
          color={appColors.primaryColor}
        />
      ) : (
        <FlatList
          data={data ?? []}
          keyExtractor={(row) => String(row.id)}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>No results found</Text>}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item)}>
              <Text style={styles.rowText}>
                {isCountry && item.flag ? `${item.flag} ` : ' '}
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      )}
    </PlainBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: w(0.06) },
  head: { marginBottom: 10 },
  typeHead: { marginBottom: 20 },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginBottom: 10,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  row: { paddingVertical: 10 },
  rowText: {
    fontFamily: FontRegular,
    fontSize: isAndroid ? 12 : 14,
    color: appColors.secondaryTextColor,
  },
  empty: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.grey,
    textAlign: 'center',
    marginTop: 20,
  },
});
