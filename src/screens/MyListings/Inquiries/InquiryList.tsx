/*
 * Turns an infinite query into a scrolling list with loading, failure, empty and paging states.
 * The caller owns the query and the filter state; this component flattens the pages into rows and
 * decides which state to draw. Its only own state is the pull-to-refresh spinner. Scrolling near
 * the end asks for the next page, and a failed page waits for the user to retry from the footer.
 */
import { FlashList } from '@shopify/flash-list';
import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { inquiryRows } from '@/api/queries/inquiryLists';
import { refetchFirstPage } from '@/api/queries/pagedLists';
import type { InquiryListAnswer, InquiryListItem } from '@/api/types/inquiry';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { NoInquiries } from '@/features/myListings/NoInquiries';
import { appColors } from '@/styles/colors';

import { InquiriesOnMyListingsCard } from './InquiriesOnMyListingsCard';

/**
 * The query and queryKey must belong together: rows are read from the first, while a refresh goes
 * through the second.
 */
export type InquiryListProps = {
  query: UseInfiniteQueryResult<InfiniteData<InquiryListAnswer, number>>;
  queryKey: QueryKey;
  /** The filter bar above the rows. */
  filters: ReactNode;
  /** How near the end (in screen heights) the next page is asked for. */
  endThreshold: number;
  /**
   * Left out, it reaches the cards as undefined and they are drawn without a press.
   */
  onPressRow?: (item: InquiryListItem) => void;
};

/** One tab of the inquiries: its filters, then the rows held, page by page. */
export function InquiryList({
  query,
  queryKey,
  filters,
  endThreshold,
  onPressRow,
}: InquiryListProps) {
  const queryClient = useQueryClient();
  // Kept apart from the query's own fetching flags, so that loading a further page does not show
  // the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const rows = useMemo(() => inquiryRows(data?.pages), [data]);

  // Must stay below the hooks, which have to run on every render. The loader stands in for the
  // filters too; their values are held by the caller and so outlast it.
  if (data === undefined && !query.isError) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading inquiries"
        size="large"
        color={appColors.primaryColor}
        style={styles.loader}
        testID="inquiry-list-loader"
      />
    );
  }

  const onRefresh = () => {
    setRefreshing(true);
    // The spinner is cleared in finally, so it also stops when the refresh fails.
    void refetchFirstPage(queryClient, queryKey).finally(() => setRefreshing(false));
  };

  // The failure notice needs data to be undefined: once pages are held, a failed refetch leaves
  // the rows on screen. The filters stay above either one, so they can still be changed after a
  // failure.
  return (
    <View style={styles.tab}>
      {filters}
      {data === undefined ? (
        <LoadFailure
          title="The inquiries could not be loaded."
          message={query.error?.message}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
        />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <InquiriesOnMyListingsCard item={item} onPress={onPressRow} />}
          onEndReached={() => {
            // The list can report its end repeatedly. The checks stop a request past the last
            // page, a second one while a page is loading, and endless retries after a failed page;
            // the footer's retry calls fetchNextPage directly and so gets past the last check.
            if (hasNextPage && !isFetchingNextPage && !query.isFetchNextPageError) {
              void fetchNextPage();
            }
          }}
          onEndReachedThreshold={endThreshold}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={
            <NoInquiries
              icon="email-search-outline"
              title="No Inquiries Found"
              line="Inquiries received on your property will appear here"
            />
          }
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator
                accessibilityLabel="Loading more inquiries"
                style={styles.more}
                color={appColors.primaryColor}
              />
            ) : query.isFetchNextPageError ? (
              <LoadFailure
                compact
                title="More inquiries could not be loaded."
                onRetry={() => void fetchNextPage()}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  loader: { marginTop: 60 },
  more: { marginVertical: 16 },
});
