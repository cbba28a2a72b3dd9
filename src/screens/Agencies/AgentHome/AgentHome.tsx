/*
 * Draws the whole home as one list: the banner, search bar and heading are its header, the city
 * cards its rows, and the spinner or failure its empty state. The query for the city counts
 * decides which of these show. The search field opens the filter sheet through a ref, while the
 * button beside it goes straight to the default city's directory.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  useBrowseAgencyByCity,
  useEliteAgency,
  useFeaturedAgency,
} from '@/api/queries/agencyDirectory';
import type { AgencyCityCount } from '@/api/types/agency';
import { AgentHomeBanner } from '@/assets/imgs/agencies/AgencyPictures';
import { Pressable } from '@/components/controls/Pressable';
import { ScreenFailure, ScreenSpinner } from '@/components/controls/ScreenStates';
import { Ionicons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { DIRECTORY_DEFAULT_CITY } from '@/features/agencies/directoryCity';
import type { RootScreenProps } from '@/navigation';
import { appColors } from '@/styles/colors';

import { AgencyFilterSheet } from './AgencyFilterSheet';
import { BrowseAgencyCard } from './BrowseAgencyCard';

type Props = RootScreenProps<'AgentHome'>;

const BANNER_HEIGHT = 180;
/**
 * Three cards of w(0.23) take 0.69 of the width, and the row style spreads the remaining 0.31
 * around them. Five would need 1.15 and no longer fit.
 */
const COLUMNS = 3;
/**
 * One shared array, so that `rows` stays the same object between renders while there is no data; a
 * literal in the component would hand the list new data each time.
 */
const NO_CITIES: AgencyCityCount[] = [];

/** The agency directory's home: a banner, the search bar and the cities with their agencies. */
export function AgentHome({ navigation }: Props) {
  const filterSheet = useRef<SheetHandle>(null);
  const cityCounts = useBrowseAgencyByCity();
  // Asked ahead of the highlights the home will show; nothing of them is drawn yet.
  useEliteAgency(DIRECTORY_DEFAULT_CITY.id);
  // The results of both highlight queries are ignored, so a failure of either leaves this screen
  // as it is.
  useFeaturedAgency(DIRECTORY_DEFAULT_CITY.id);
  // Covers a pending query, a failed one without data and an answer that has no list. From here
  // on, no cities simply means no rows.
  const rows = cityCounts.data?.data ?? NO_CITIES;

  // An element rather than a component defined in render, which would be a new type each time and
  // remount the banner and search bar.
  const header = (
    <View>
      <AgentHomeBanner width={w(1)} height={BANNER_HEIGHT} />
      <View style={styles.searchBar}>
        <Pressable
          onPress={() => filterSheet.current?.open()}
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="agent-home-search"
        >
          <Text style={styles.fieldText}>Search</Text>
        </Pressable>
        <Pressable
          onPress={() =>
            navigation.navigate('AgencyListing', { cityId: DIRECTORY_DEFAULT_CITY.id })
          }
          style={styles.searchButton}
          accessibilityRole="button"
          accessibilityLabel="Browse agencies"
          testID="agent-home-search-button"
        >
          <Ionicons name="search" size={18} color={appColors.white} />
        </Pressable>
      </View>
      {rows.length > 0 ? (
        <Text style={styles.heading} accessibilityRole="header">
          Browse Agencies By City
        </Text>
      ) : null}
    </View>
  );

  // The list draws this only when it has no rows. Pending is tested first, then failure; a
  // successful answer with an empty list leaves null, so nothing stands below the search bar.
  const empty = cityCounts.isPending ? (
    <ScreenSpinner testID="agent-home-loading" />
  ) : cityCounts.isError ? (
    <ScreenFailure
      title="The cities could not be loaded."
      message={cityCounts.error.message}
      retrying={cityCounts.isFetching}
      onRetry={() => void cityCounts.refetch()}
      testID="agent-home-failure"
    />
  ) : null;

  // Rows are keyed by position, so two entries with the same city id do not clash. The sheet is a
  // sibling of the list and so does not scroll with it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        numColumns={COLUMNS}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <BrowseAgencyCard item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="agent-home"
      />
      <AgencyFilterSheet ref={filterSheet} />
    </View>
  );
}

/**
 * The search bar's hidden overflow rounds the right corners of the square button; the field rounds
 * its own left corners so that its border follows the curve.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 24 },
  searchBar: {
    width: w(1) - 32,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  fieldText: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey },
  searchButton: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primaryColor,
  },
  heading: {
    marginTop: 22,
    marginBottom: 6,
    marginHorizontal: 16,
    fontFamily: FontSemiBold,
    fontSize: 16,
    color: appColors.secondaryTextColor,
  },
  gridRow: { justifyContent: 'space-evenly', marginTop: 12 },
});
