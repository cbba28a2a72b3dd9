/*
 * Lets the user gather several agencies as chips and hands them to the Filters route. The typed
 * text goes to `useAgencies`, and its rows, less those already chosen, form the list. Pressing a
 * row turns it into a chip, which takes the row out of the list; removing the chip lets it appear
 * again if the current answer contains it. The choice lives in this screen's state until CONFIRM,
 * so leaving any other way passes nothing on.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAgencies, type AgencyOptionRow } from '@/api/queries/agencies';
import type { AgencyChip } from '@/api/types/search';
import { CancellableChipsBar } from '@/components/controls/CancellableChipsBar';
import { CustomSearchBox } from '@/components/controls/CustomSearchBox';
import { Footer } from '@/components/controls/Footer';
import { Pressable } from '@/components/controls/Pressable';
import { FontRegular, FontSemiBold, h } from '@/config/layout';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';
import { keyedList } from '@/utils/keyedList';

type AgencyListProps = RootScreenProps<'AgencyList'>;

/**
 * Compares ids as text, so 7 and "7" count as the same agency whichever form the route params or
 * the answer use.
 */
const sameId = (a: AgencyChip['id'], b: AgencyChip['id']) => String(a) === String(b);

/** Chips newest first: a picked agency goes before the others and leaves the list. */
export function pickAgency(chips: readonly AgencyChip[], row: AgencyOptionRow): AgencyChip[] {
  // Returns a new array, as React state needs, and renames the row's `title` to the chip's `name`.
  // With chips [3], picking 10 gives [10, 3]. It does not look for duplicates: that relies on
  // `listedRows` keeping chosen agencies out of the list.
  return [{ id: row.id, name: row.title }, ...chips];
}

/** The rows of the last answer that are not chosen yet. */
export function listedRows(
  rows: readonly AgencyOptionRow[],
  chips: readonly AgencyChip[],
): AgencyOptionRow[] {
  // Keeps the order of the answer: rows 3, 7, 10 with chip 7 leave 3, 10. Nothing is stored, so
  // dropping a chip is enough to bring its row back.
  return rows.filter((row) => !chips.some((chip) => sameId(chip.id, row.id)));
}

/** Several agencies for the filters: the first 20, or those matching the search. */
export function AgencyList({ navigation, route }: AgencyListProps) {
  // The initialiser runs on the first render only. Later changes to the route params do not touch
  // the chips, and missing params start with none.
  const [chips, setChips] = useState<AgencyChip[]>(
    () => keyedList(route.params?.preSelectedAgencies) ?? [],
  );
  const [text, setText] = useState('');
  // `rows` being undefined means no answer is held yet, which differs from an empty array, an
  // answer without matches. The empty state below depends on that difference.
  const { rows, failed, loading, retry } = useAgencies(text);
  const listed = listedRows(rows ?? [], chips);

  // Works from the current state rather than the rendered `chips`, so removals in quick succession
  // do not undo one another.
  const removeChip = (id: AgencyChip['id']) =>
    setChips((current) => current.filter((chip) => !sameId(chip.id, id)));

  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <CustomSearchBox
          allowInput
          placeholder="Search Agencies"
          searchValue={text}
          setSearchValue={setText}
          leftIconName="search"
          leftIconType="Ionicons"
        />
        <View style={styles.chips}>
          <CancellableChipsBar chipsData={chips} cancelIconOnClick={removeChip} />
        </View>
        <Text style={styles.heading}>All Agencies</Text>
        <View style={styles.list}>
          <FlatList
            data={listed}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => setChips((current) => pickAgency(current, item))}
                style={styles.row}
              >
                <Text style={styles.rowText}>{item.title}</Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <ListState
                loading={rows === undefined && loading}
                failed={failed && rows === undefined}
                retry={retry}
              />
            }
          />
        </View>
      </View>
      <Footer
        leftTitle="RESET"
        rightTitle="CONFIRM"
        onLeftBtnPressed={() => setChips([])}
        onRightBtnPressed={() => navigation.navigate('Filters', { selectedAgencies: chips })}
      />
    </View>
  );
}

/**
 * The caller sets either flag only while no rows are held. A search that fails after an earlier
 * answer therefore shows no failure text here.
 */
type ListStateProps = { loading: boolean; failed: boolean; retry: () => void };

/** What an empty list says: still loading, a first load that failed, or nothing found. */
function ListState({ loading, failed, retry }: ListStateProps) {
  // Tested before `failed`, so the spinner wins if both flags are set.
  if (loading) {
    return (
      <ActivityIndicator
        color={appColors.primaryColor}
        style={styles.state}
        accessibilityLabel="Loading agencies"
      />
    );
  }
  if (failed) {
    return (
      <View style={styles.state}>
        <Text style={styles.stateText}>The agencies could not be loaded.</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  // Also reached when the answer did have rows but the chips cover all of them.
  return <Text style={[styles.state, styles.stateText]}>No agencies found</Text>;
}

/**
 * `list` fills the space left over but is capped by its `maxHeight`, so it can shrink on a short
 * screen without growing past the cap on a tall one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  chips: { marginVertical: 10 },
  heading: {
    marginBottom: 6,
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
  list: { flex: 1, maxHeight: h(0.65) },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGrey,
  },
  rowText: { fontFamily: FontRegular, fontSize: 13, color: appColors.secondaryTextColor },
  state: { marginTop: 24, alignItems: 'center' },
  stateText: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
  retry: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontFamily: FontSemiBold, fontSize: 13, color: appColors.secondaryTextColor },
});
