/*
 * Shows the liked properties of one purpose under a row of two chips. The chosen purpose is the
 * state that drives the screen: it feeds the query, labels the chip and goes along to the Filters
 * screen. Picking another on the bottom sheet changes the query's argument, which loads the other
 * list. The gate stands between the query and the list, and the rows are drawn as shared listing
 * cards.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSavedProperties } from '@/api/queries/likedProperties';
import type { LikedPropertyRow } from '@/api/types/likedProperties';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontMedium } from '@/config/layout';
import { BUY, purposes, type PurposeEntry } from '@/constants/purposes';
import { INITIAL_SORT } from '@/constants/sortOptions';
import { LikedCardFrame, LikedListGate } from '@/features/listings/likedLists';
import { Listing } from '@/features/listings/PropertyListItem';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { SavedListEmptyComponent } from './SavedListEmptyComponent';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const rowKey = (row: LikedPropertyRow) => String(row.id);

/** The liked properties of one purpose, with the purpose and the filters a chip away. */
export function SavedProperties() {
  const navigation = useRootNavigation();
  const session = useSession();
  const userSub = session.sub;
  // Holds the whole entry, not just the id, because the chip needs its name and the Filters screen
  // takes both.
  const [purpose, setPurpose] = useState<PurposeEntry>(BUY);
  // Opening the screen asks for purpose=buy, and picking Rent asks again with purpose=rent.
  const saved = useSavedProperties(userSub, purpose.id);
  const purposeSheet = useRef<SheetHandle>(null);

  // Passes the purpose now chosen, so after a switch to Rent the filters open on Rent. Sort and
  // area always start blank, as this screen keeps neither.
  const openFilters = () =>
    navigation.navigate('Filters', {
      purpose,
      sort: INITIAL_SORT,
      selectedArea: [],
      area: '',
      fromSavedProperties: true,
    });

  // The user's sub is the only outside value used here, so the renderer stays the same when the
  // purpose changes and only the rows differ.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LikedPropertyRow>) => (
      <LikedCardFrame>
        <Listing
          data={item}
          screenName="Liked Properties"
          userSub={userSub}
          isLoggedIn
          fromSavedProperties
        />
      </LikedCardFrame>
    ),
    [userSub],
  );

  // The child is a function, so the choice between list and empty state is made when the gate
  // calls it, not while this element is built. Zero rows show the empty text in place of a list.
  const content = (
    <LikedListGate
      session={session}
      list={saved}
      what="saved properties"
      loaderTestID="saved-loader"
    >
      {() =>
        saved.rows.length === 0 ? (
          <SavedListEmptyComponent value="Properties" />
        ) : (
          <FlashList
            data={saved.rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            contentContainerStyle={styles.list}
          />
        )
      }
    </LikedListGate>
  );

  // The chips sit outside the gated content, so the purpose can be changed whatever state the list
  // is in, even when it is empty. The purpose chip's label includes the current choice, as in
  // "Purpose: Buy", and the sheet hands the picked entry straight to setPurpose.
  return (
    <View style={styles.screen}>
      <View style={styles.chips}>
        <Pressable
          onPress={() => purposeSheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel={`Purpose: ${purpose.name}`}
          style={appStyles.filterButton}
        >
          <Text style={styles.chipText}>{purpose.name}</Text>
          <Ionicons name="chevron-down" size={14} color={appColors.secondaryTextColor} />
        </Pressable>
        <Pressable
          onPress={openFilters}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          style={[appStyles.filterButton, styles.plainChip]}
        >
          <Ionicons name="options-outline" size={15} color={appColors.secondaryTextColor} />
          <Text style={[styles.chipText, styles.afterIcon]}>Filters</Text>
        </Pressable>
      </View>
      {content}
      <OptionsBottomSheet
        ref={purposeSheet}
        heading="Purpose"
        options={purposes}
        setValue={setPurpose}
      />
    </View>
  );
}

/**
 * The list's bottom padding goes on its content, so it scrolls along with the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  chips: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  chipText: { fontFamily: FontMedium, fontSize: 12, color: appColors.secondaryTextColor },
  plainChip: { backgroundColor: appColors.white, borderColor: appColors.lightGrey },
  afterIcon: { marginLeft: 4 },
  list: { paddingBottom: 16 },
});
