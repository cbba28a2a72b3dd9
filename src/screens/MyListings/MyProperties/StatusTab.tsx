/*
 * Loads the listings of one status and shows them as cards, with pull to refresh, further pages at
 * the end of the list and failure cards. The query's pages become rows through ownRows, and for a
 * rider matchesRider then reduces them to shown; the selection does not reach the query. Each card
 * is handed the callbacks to refetch this list and the counts, so that both can follow a change
 * made on it.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { ownRows, refreshFirstPage, useMyListings } from '@/api/queries/myListings';
import type { MyListingItem } from '@/api/types/myListing';
import { EmptyCard } from '@/components/controls/EmptyCard';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { h } from '@/config/layout';
import type { MyListingTabRow } from '@/constants/myListingTabs';
import { USER_ROLES } from '@/constants/userRoles';
import { PropertyContainer } from '@/features/myListings/PropertyContainer/PropertyContainer';
import { appColors } from '@/styles/colors';

import { PropertiesFilter } from './PropertiesFilter';
import { PropertyLoading } from './PropertyLoading';
import { matchesRider, type RiderSelection } from './riderSelection';

/**
 * Without a userRole the tab behaves as for a non-rider: no filter row and no narrowing.
 */
export type StatusTabProps = {
  row: MyListingTabRow;
  userRole?: string;
  refetchCount: () => void;
};

/**
 * The user's listings in one state, page by page, as own-property cards. A rider narrows them
 * by city, agency and agent; the narrowing covers every loaded page, those still to come too.
 */
export const StatusTab = memo(function StatusTab({ row, userRole, refetchCount }: StatusTabProps) {
  const queryClient = useQueryClient();
  const query = useMyListings(row.status);
  const { data, error, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Each tab holds its own selection, so narrowing one state leaves the others as they are.
  const [selection, setSelection] = useState<RiderSelection>({});
  const isRider = userRole === USER_ROLES.RIDER;

  // This runs before the first page is there, hence the optional pages: hooks have to stand above
  // the early returns below.
  const rows = useMemo(() => ownRows(data?.pages), [data]);
  // City is compared by name, agency and agent by id. With agency 7 selected, a listing with
  // agencyId "7" stays and one with 8 goes. Other roles get the rows array itself.
  const shown = useMemo(
    () => (isRider ? rows.filter((item) => matchesRider(item, selection)) : rows),
    [isRider, rows, selection],
  );

  // Refetches the pages loaded so far, so a card's change deep in the list shows up without losing
  // the place.
  const refetchList = useCallback(() => void refetch(), [refetch]);

  // Kept stable so that a change in fetching state alone does not give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MyListingItem>) => (
      <PropertyContainer
        item={item}
        propertyID={item.id}
        userRole={userRole}
        refetch={refetchList}
        refetchCount={refetchCount}
        dateText={row.dateText}
        currentTab={row.tab}
        date={row.date(item)}
      />
    ),
    [userRole, refetchList, refetchCount, row],
  );

  // The counts are renewed with the list, otherwise the tab label could disagree with the cards
  // below it.
  const onRefresh = () => {
    refetchCount();
    void refreshFirstPage(queryClient, row.status);
  };

  // Asks for a page when there is one, none is on its way and the last attempt did not fail.
  // Without the last check, scrolling at the end would repeat a failing request; the footer's
  // retry calls fetchNextPage directly.
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage && !query.isFetchNextPageError) void fetchNextPage();
  };

  // Mirrors the clearing in PropertiesFilter: a city replaces the whole selection, an agency keeps
  // the city and drops the agent, an agent keeps both. The updater form reads the current
  // selection, so isRider is enough as a dependency.
  const filter = useMemo(
    () =>
      isRider ? (
        <PropertiesFilter
          setCityName={(city) => setSelection({ city })}
          SetAgencyName={(agency) => setSelection((current) => ({ city: current.city, agency }))}
          setAgentName={(agent) => setSelection((current) => ({ ...current, agent }))}
          onResetPress={() => setSelection({})}
        />
      ) : null,
    [isRider],
  );

  // Full-screen failure and skeletons are for a tab without data. Once a page is loaded, a later
  // error leaves the cards in place.
  if (data === undefined) {
    if (error) {
      return (
        <LoadFailure
          title="Your properties could not be loaded."
          message={error.message}
          onRetry={refetchList}
          retrying={query.isFetching}
          testID="own-properties-failure"
        />
      );
    }
    return <PropertyLoading />;
  }

  // The empty card also appears when a rider's picks match none of the loaded rows.
  return (
    <View style={styles.tab}>
      {filter}
      <FlashList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={row.endThreshold}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyCard title="No Property Found" message={row.emptyMessage} />
          </View>
        }
        ListFooterComponent={
          <ListEnd
            loading={isFetchingNextPage}
            failed={query.isFetchNextPageError}
            retry={() => void fetchNextPage()}
          />
        }
      />
    </View>
  );
});

type ListEndProps = { loading: boolean; failed: boolean; retry: () => void };

/** Below the cards: the next page coming, or its failure with a retry. */
function ListEnd({ loading, failed, retry }: ListEndProps) {
  // Tested before failed, so a retry in progress shows the spinner even if the earlier failure is
  // still flagged.
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading more properties"
        style={styles.more}
        color={appColors.primaryColor}
        testID="next-page"
      />
    );
  }
  if (failed) {
    return <LoadFailure compact title="More properties could not be loaded." onRetry={retry} />;
  }
  return null;
}

/**
 * The bottom padding of 90 lets the last card scroll above the add button, which reaches 24 + 48 =
 * 72 up from the screen's bottom.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: 12, paddingBottom: 90 },
  empty: { paddingTop: h(0.12) },
  more: { marginVertical: 16 },
});
