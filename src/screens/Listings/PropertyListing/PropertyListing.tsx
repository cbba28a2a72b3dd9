/*
 * Runs a property search from the route's params and shows the results in one recycled list.
 * Purpose, sort and filters live in local state, while the areas are read from the route on each
 * render, and all of them go into `usePropertyList`. What that hook returns drives the rows, the
 * header's count and the footer. Choosing from a sheet sets state and removing an area rewrites
 * the route params, so either way the next render hands the hook its new search values.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  areaParams,
  openingPurpose,
  searchCityId,
  searchedAreas,
  usePropertyList,
} from '@/api/queries/listings';
import type { CityAreaItem } from '@/api/types/area';
import type { PropertySearchRow } from '@/api/types/property';
import type { ListingFilters } from '@/api/types/search';
import { PropertyTileLoader } from '@/components/controls/PropertyTileLoader';
import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { purposes, type PurposeEntry } from '@/constants/purposes';
import { INITIAL_SORT, SORT_OPTIONS, type SortOption } from '@/constants/sortOptions';
import { Listing } from '@/features/listings/PropertyListItem';
import type { RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { ChipsRow } from './ChipsRow';
import { ListingHeader } from './ListingHeader';
import { RecyclerList } from './RecyclerList';
import { ResultsFooter } from './ResultsFooter';

type PropertyListingProps = RootScreenProps<'PropertyListing'>;

/** Filter keys that say where and how to search rather than what to find. */
const UNCOUNTED_FILTER_KEYS = new Set(['areaId', 'cityId', 'purpose', 'sort']);

/**
 * Counts keys, not values, so a key that is present with an undefined value still adds one.
 * Filters holding `cityId`, `sort` and two other keys give 2.
 */
export function filterCount(filters: ListingFilters): number {
  return Object.keys(filters).filter((key) => !UNCOUNTED_FILTER_KEYS.has(key)).length;
}

type Skeleton = { skeleton: number };
type Row = PropertySearchRow | Skeleton;

/**
 * Built once, because `RecyclerList` compares `data` by identity: a new array on each render would
 * be treated as a new list of rows every time.
 */
const SKELETON_ROWS: Skeleton[] = [0, 1, 2, 3].map((skeleton) => ({ skeleton }));

/**
 * Tells the two kinds of row apart by key alone, so a search row must never carry a `skeleton`
 * field.
 */
const isSkeleton = (row: Row): row is Skeleton => 'skeleton' in row;
/**
 * The prefix keeps placeholder 1 from sharing a key with the property whose id is 1.
 */
const rowKey = (row: Row) => (isSkeleton(row) ? `skeleton-${row.skeleton}` : String(row.id));
/**
 * Rows are compared by identity, so a changed row must arrive as a new object; one altered in
 * place would not be drawn again.
 */
const rowsDiffer = (previous: Row, next: Row) => previous !== next;

/** The results of a property search, 20 at a time, under the areas and the search chips. */
export function PropertyListing({ navigation, route }: PropertyListingProps) {
  const params = route.params ?? {};
  const { defaultCityId } = params;
  // Removing a chip rewrites the route's areas.
  const areas = searchedAreas(params);

  // The initializer runs on the first render only; later changes to the route params leave the
  // chosen purpose alone.
  const [purpose, setPurpose] = useState(() => openingPurpose(params));
  const [sort, setSort] = useState<SortOption>(INITIAL_SORT);
  // `filters` is what the search uses, and `receivedFilters` is the last value seen on the route.
  // They part when the route loses its filters: after A and then undefined, the search still uses
  // A, and a later B replaces it.
  const [filters, setFilters] = useState<ListingFilters | undefined>(params.appliedFilters);
  const [receivedFilters, setReceivedFilters] = useState(params.appliedFilters);
  const user = useSession();

  // A return without filters (back from the filters, the areas or a detail) keeps them.
  if (params.appliedFilters !== receivedFilters) {
    // Setting state while rendering makes React render again at once, before the children.
    // Recording the received value is what ends this: the next pass compares equal and skips the
    // block.
    setReceivedFilters(params.appliedFilters);
    if (params.appliedFilters) setFilters(params.appliedFilters);
  }

  // A layout effect runs before the screen is painted, so a new purpose does not first appear
  // under the old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `Properties for ${purpose.id}` });
  }, [navigation, purpose.id]);

  const list = usePropertyList(
    {
      purpose: purpose.id,
      sort: sort.id,
      areas,
      defaultCityId,
      filters,
      userSub: user.sub,
    },
    user.known,
  );
  const { rows, count, loading, reload } = list;
  // A covered screen, or one with no height, must not page on by itself.
  const focused = useIsFocused();

  const purposeSheet = useRef<SheetHandle>(null);
  const sortSheet = useRef<SheetHandle>(null);

  // Picking the option in force asks page 1 again all the same.
  const choosePurpose = (option: PurposeEntry) => {
    // The same id gives the hook the same search values, so the state change alone would not ask
    // again. A different id reaches the hook through the next render and needs no reload here.
    if (option.id === purpose.id) void reload();
    setPurpose(option);
  };
  const chooseSort = (option: SortOption) => {
    if (option.id === sort.id) void reload();
    setSort(option);
  };

  // `setParams` merges, so the other route params stay. Removing the last area leaves an empty
  // array, and `areas` follows from the params on the next render.
  const removeArea = (areaId: CityAreaItem['areaId']) =>
    navigation.setParams({ selectedArea: areas.filter((area) => area.areaId !== areaId) });

  const openLocationList = () =>
    navigation.navigate('LocationList', {
      selectedAreas: areas,
      cityId: areas[0]?.cityId,
      defaultCityId,
      purpose,
      sort,
    });

  // Hands over the filters in force. Filters that come back as a new `appliedFilters` object are
  // taken up by the comparison made while rendering.
  const openFilters = () =>
    navigation.navigate('Filters', {
      appliedFilters: filters,
      purpose,
      sort,
      cityId: searchCityId(areas, defaultCityId),
      selectedArea: areas,
      defaultCityId,
      area: areas.length ? areaParams(areas) : '',
    });

  const isLoggedIn = Boolean(user.sub);
  // `RecyclerList` compares this function by identity and draws every card again when it changes.
  // The dependencies must therefore cover all that a card is given, and the function stays the
  // same only while each of them does, the `areas` array included.
  const renderRow = useCallback(
    (_layoutType: number, row: Row) =>
      isSkeleton(row) ? (
        <PropertyTileLoader />
      ) : (
        <Listing
          screenName="Listing"
          data={row}
          userSub={user.sub}
          isLoggedIn={isLoggedIn}
          selectedAreas={areas}
          cityId={areas[0]?.cityId}
          defaultCityId={defaultCityId}
          purpose={purpose}
          sort={sort}
        />
      ),
    [user.sub, isLoggedIn, areas, defaultCityId, purpose, sort],
  );

  // While loading, the placeholders stand in for the rows and paging is off. When the answer
  // comes, the rows replace them as a new list, so a screenful is drawn first and the rest join
  // over later frames. The end threshold is in pixels: 5 in a window 800 high becomes 0.00625 for
  // FlashList.
  return (
    <View style={styles.screen}>
      <RecyclerList<Row>
        // A new user rebuilds every card, so their marks are read again.
        key={user.sub ?? 'signed-out'}
        data={loading ? SKELETON_ROWS : rows}
        renderItem={renderRow}
        comparer={rowsDiffer}
        keyOf={rowKey}
        onEndReached={loading || !focused ? undefined : list.loadNextPage}
        onEndReachedThreshold={5}
        ScrollViewWithHeader={{
          header: (
            <ListingHeader
              areas={areas}
              count={list.failure ? undefined : count}
              onSearchPress={openLocationList}
              onRemoveArea={removeArea}
            />
          ),
          stickyHeader: (
            <ChipsRow
              purpose={purpose}
              sort={sort}
              filterCount={filters ? filterCount(filters) : 0}
              onPurposePress={() => purposeSheet.current?.open()}
              onFiltersPress={openFilters}
              onSortPress={() => sortSheet.current?.open()}
            />
          ),
          footer: (
            <ResultsFooter
              loading={loading}
              failure={list.failure}
              empty={rows.length === 0}
              nextPageFailed={list.nextPageFailed}
              loadingNextPage={list.loadingNextPage}
              onReload={() => void reload()}
              onRetryNextPage={list.retryNextPage}
              onServicesPress={() => navigation.navigate('ThreeClicks')}
            />
          ),
        }}
      />
      <OptionsBottomSheet
        ref={purposeSheet}
        heading="Purpose"
        options={purposes}
        setValue={choosePurpose}
      />
      <OptionsBottomSheet
        ref={sortSheet}
        heading="Sort"
        options={SORT_OPTIONS}
        setValue={chooseSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});
