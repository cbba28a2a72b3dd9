/*
 * Lays out an area picker without holding any of its state: text, selection and results come in as
 * props, and each action goes back through a callback. The current selection is applied to both
 * the recent and the result rows through offeredEntries before they are drawn.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CityAreaItem } from '@/api/types/area';
import { AppButton } from '@/components/controls/AppButton';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { offeredEntries } from '@/utils/areaSelection';

import { AreaChip } from './AreaChip';
import { AreaRow, ListHeading } from './AreaRow';
import { AreaSearchContainer } from './AreaSearchContainer';

const RECENT_SHOWN = 5;

type AreaPickerBodyProps = {
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Drives the chips and the offered rows alike, so both change in the same render after a pick or
   * a removal.
   */
  selection: readonly CityAreaItem[];
  onRemove: (areaId: CityAreaItem['areaId']) => void;
  onClearAll: () => void;
  /** Recent searches to offer while the text is empty; the wanted form's picker shows none. */
  recent?: readonly CityAreaItem[];
  results: readonly CityAreaItem[];
  onPick: (entry: CityAreaItem) => void;
  /**
   * Carries no result; the owner reads the selection it already holds.
   */
  onConfirm: () => void;
};

/** The page both area pickers share: search box, chips, the lists and "CONFIRM". */
export function AreaPickerBody({
  placeholder,
  text,
  onChangeText,
  selection,
  onRemove,
  onClearAll,
  recent,
  results,
  onPick,
  onConfirm,
}: AreaPickerBodyProps) {
  // Cut to five after offeredEntries has run, so an entry it leaves out does not use up one of the
  // places.
  const offeredRecent = recent ? offeredEntries(recent, selection).slice(0, RECENT_SHOWN) : [];
  // Each call returns its own keyed array, so an area may stand under both headings without a key
  // clash.
  const rows = (entries: readonly CityAreaItem[]) =>
    entries.map((entry) => (
      <AreaRow key={entry.areaId} label={entry.longName} onPress={() => onPick(entry)} />
    ));

  // A tap on empty space closes the keyboard, and accessible is off so that screen readers reach
  // the controls inside instead of one big button. The list lets its rows handle taps while the
  // keyboard is up, so the first tap already picks. The result rows are drawn with or without
  // text; typing only removes the recent rows and the headings.
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <AreaSearchContainer placeholder={placeholder} value={text} onChangeText={onChangeText} />
      <View style={styles.chips}>
        {selection.map((entry) => (
          <AreaChip key={entry.areaId} entry={entry} onRemove={onRemove} />
        ))}
        {selection.length > 1 ? (
          <Text style={styles.clearAll} onPress={onClearAll} accessibilityRole="button">
            Clear All
          </Text>
        ) : null}
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {text === '' ? (
          <>
            {offeredRecent.length > 0 ? <ListHeading title="Recent Searches" /> : null}
            {rows(offeredRecent)}
            <ListHeading title="All Areas" />
          </>
        ) : null}
        {rows(offeredEntries(results, selection))}
      </ScrollView>
      <AppButton text="CONFIRM" minMarginTop buttonProps={{ onPress: onConfirm }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 15, paddingBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  clearAll: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: shades.link,
    marginBottom: 8,
    paddingVertical: 6,
  },
  list: { flex: 1 },
});
