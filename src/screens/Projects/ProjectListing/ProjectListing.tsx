/*
 * Lists the projects of one city and lets the user change the city, the order and a name filter.
 * City, order and the signed-in user go into the query, so changing one of them asks the server
 * again, while the two text filters work on the answer already held. That one answer carries both
 * the project rows and the cities offered in the city sheet. Loading, failure and an empty result
 * are all drawn through the list's header and footer, so the heading and the sort button stay in
 * place throughout.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useProjectsbyID } from '@/api/queries/projects';
import type { CityRecord } from '@/api/types/city';
import type { ProjectRecord } from '@/api/types/project';
import { EmptyCard } from '@/components/controls/EmptyCard';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { searchByName } from '@/components/controls/nameSearch';
import { Pressable } from '@/components/controls/Pressable';
import { PropertyTileLoader } from '@/components/controls/PropertyTileLoader';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { SelectionBottomSheet } from '@/components/sheets/SelectionBottomSheet';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import {
  PROJECT_SORT_OPTIONS,
  projectSortQuery,
  UNCHOSEN_PROJECT_SORT,
  type ProjectSortOption,
} from '@/constants/projectSortOptions';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { ProjectListingCard } from '@/features/projects/ProjectListingCard';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

type Props = RootScreenProps<'ProjectListing'>;

/**
 * Written out here because the list of cities arrives only with the first answer, and that request
 * already needs a city id.
 */
const FIRST_CITY: CityRecord = { id: 1, name: 'Islamabad' };
/**
 * Keys for the four placeholder tiles shown while loading.
 */
const LOADING_TILES = [0, 1, 2, 3];

/** A city's development projects, filtered by name and sorted by price or age. */
export function ProjectListing(_props: Props) {
  const [city, setCity] = useState<CityRecord>(FIRST_CITY);
  // Starts as a special option that stands for "nothing chosen yet": it still yields a valid
  // query, price ascending, while the button reads "Sort".
  const [sort, setSort] = useState<ProjectSortOption>(UNCHOSEN_PROJECT_SORT);
  // Changed only by the text field, so it stays in force when another city or order is picked.
  const [nameFilter, setNameFilter] = useState('');
  // The text typed in the city sheet, kept here because the filtering of the cities happens in
  // this component.
  const [cityFilter, setCityFilter] = useState('');
  // The sheets are opened through these handles, not through state, so a press on a button does
  // not itself render the screen again.
  const citySheet = useRef<SheetHandle>(null);
  const sortSheet = useRef<SheetHandle>(null);
  const { sub } = useSession();
  // Depends on the id alone, so typing in a filter hands the same value to the query on each
  // render.
  const sortQuery = useMemo(() => projectSortQuery(sort.id), [sort.id]);
  // For a visitor sub is undefined and is sent as the text "undefined"; once a user is known the
  // list is asked for again with their sub. Picking Lahore changes city_id from 1 to 2 in the same
  // way.
  const query = useProjectsbyID(city.id, sortQuery, sub);
  const answer = query.data;

  // An empty filter keeps all rows. The filter runs on loaded rows only, so it also works on the
  // count in the header: "zzqx" matches nothing and gives 0.
  const shown = useMemo(() => searchByName(answer?.rows ?? [], nameFilter), [answer, nameFilter]);
  // Without an answer there are no cities to offer, and the sheet is passed the loading flag as
  // well.
  const offeredCities = useMemo(
    () => searchByName(answer?.cityData ?? [], cityFilter),
    [answer, cityFilter],
  );

  const loading = query.isLoading;
  // An error alone is not enough: if a refetch fails while an earlier answer is held, the rows
  // stay and no failure is shown.
  const failed = query.isError && !answer;
  // Compares the object itself, not its id or name, so the starting option must be the shared
  // constant; a copy of it would count as chosen and darken the button's border.
  const sortChosen = sort !== UNCHOSEN_PROJECT_SORT;

  // The count covers the rows left after filtering and is hidden on failure, where it would claim
  // that the city has no projects. Removing "Price -" shortens "Price - High to low" to fit the
  // narrow button, while the accessibility label keeps the full name.
  const header = (
    <View style={styles.listHeader}>
      <View style={styles.titles}>
        <Text style={styles.heading} accessibilityRole="header">
          {'Projects in ' + city.name}
        </Text>
        {failed ? null : <Text style={styles.count}>{`(${shown.length} projects in total)`}</Text>}
      </View>
      <Pressable
        onPress={() => sortSheet.current?.open()}
        style={[styles.sortButton, sortChosen ? styles.sortChosen : styles.sortIdle]}
        accessibilityRole="button"
        accessibilityLabel={`Sort: ${sort.name}`}
        testID="project-sort"
      >
        <MaterialCommunityIcons name="sort" size={16} color={appColors.secondaryTextColor} />
        <Text style={styles.sortText} numberOfLines={1} testID="project-sort-label">
          {sort.name.replace('Price -', '')}
        </Text>
      </Pressable>
    </View>
  );

  // The order of the cases matters. A failed query also has no rows and is no longer loading, so
  // testing for emptiness first would report "No Project Found" instead of offering a retry. While
  // loading, or with rows to show, the footer is just a small gap.
  const footer = failed ? (
    <LoadFailure
      title="The projects could not be loaded."
      message={query.error.message}
      retrying={query.isFetching}
      onRetry={() => void query.refetch()}
      testID="project-list-failure"
    />
  ) : !loading && shown.length === 0 ? (
    <View style={styles.empty}>
      <EmptyCard title="No Project Found" message={`with name "${nameFilter}"`} />
      <Text style={styles.suggestions}>Suggestions:</Text>
      <Text style={styles.suggestionText}>Refine your search criteria.</Text>
    </View>
  ) : (
    <View style={styles.end} />
  );

  // During loading the list gets no rows and the tiles are drawn in its header, below the title.
  // Both sheets sit beside the list, outside its scrolled content, and report through the state
  // setters: a picked city or order replaces the state, and the new query follows from that
  // render. The whole option object is stored, as its id builds the query and its name the label.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TextInput
          accessibilityLabel="Search Projects"
          placeholder="Search Projects"
          placeholderTextColor={appColors.grey}
          value={nameFilter}
          onChangeText={setNameFilter}
          maxLength={SEARCH_TEXT_LIMIT}
          style={styles.search}
        />
        <Pressable
          onPress={() => citySheet.current?.open()}
          hitSlop={20}
          style={styles.cityChip}
          accessibilityRole="button"
          accessibilityLabel={`City: ${city.name}`}
          testID="project-city"
        >
          <Text style={styles.cityName}>{city.name}</Text>
          <Ionicons name="chevron-down" size={16} color={appColors.secondaryTextColor} />
        </Pressable>
      </View>
      <FlashList<ProjectRecord>
        data={loading ? [] : shown}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {header}
            {loading ? LOADING_TILES.map((tile) => <PropertyTileLoader key={tile} />) : null}
          </>
        }
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <ProjectListingCard
            id={item.id}
            name={item.name}
            agency={item.agency}
            phone={item.phone}
            area={item.projectArea}
            area_resources={item.area_resources}
            project_listings={item.project_listings}
            item={item}
            isliked={item.liked}
          />
        )}
      />
      <SelectionBottomSheet
        ref={citySheet}
        placeHolderValue="Select City"
        selectedValue={city}
        data={offeredCities}
        loading={loading}
        search={cityFilter}
        setSearch={setCityFilter}
        setSelectedValue={setCity}
      />
      <OptionsBottomSheet
        ref={sortSheet}
        heading="Sort"
        options={PROJECT_SORT_OPTIONS}
        setValue={setSort}
      />
    </View>
  );
}

/**
 * The idle and chosen sort styles differ only in border colour, so choosing an order does not
 * resize the button through its border. The button is at most 140 wide and the titles may shrink,
 * which keeps both on one row beside a long city name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    marginBottom: 5,
    borderWidth: 1,
    borderColor: appColors.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  // A browser's field keeps its own width unless allowed to shrink, pushing the city out.
  search: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  cityChip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8 },
  cityName: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  list: { paddingHorizontal: 15 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  titles: { flexShrink: 1 },
  heading: { fontFamily: FontSemiBold, fontSize: 17, color: appColors.secondaryTextColor },
  count: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 140,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  sortIdle: { borderColor: appColors.lightGrey },
  sortChosen: { borderColor: appColors.black },
  sortText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  empty: { alignItems: 'center', paddingVertical: 20 },
  suggestions: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  suggestionText: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
  end: { height: 10 },
});
