import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { inquiryRows } from '@/api/queries/inquiryLists';
import { refetchFirstPage } from '@/api/queries/pagedLists';
import type { InquiryListAnswer, InquiryListItem } from '@/api/types/inquiry';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import { InquiriesOnMyListingsCard } from './InquiriesOnMyListingsCard';

export type InquiryListProps = {
  query: UseInfiniteQueryResult<InfiniteData<InquiryListAnswer, number>>;
  queryKey: QueryKey;
  /** The filter bar above the rows. */
  filters: ReactNode;
  /** How near the end (in screen heights) the next page is asked for. */
  endThreshold: number;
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
  const [refreshing, setRefreshing] = useState(false);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const rows = useMemo(() => inquiryRows(data?.pages), [data]);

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
    void refetchFirstPage(queryClient, queryKey).finally(() => setRefreshing(false));
  };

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
            if (hasNextPage && !isFetchingNextPage && !query.isFetchNextPageError) {
              void fetchNextPage();
            }
          }}
          onEndReachedThreshold={endThreshold}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListEmptyComponent={<InquiriesEmptyCard />}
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

/** No inquiries in the list. */
export function InquiriesEmptyCard() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons
        name="email-search-outline"
        size={72}
        color={appColors.lightGrey}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.emptyTitle}>No Inquiries Found</Text>
      <Text style={styles.emptyLine}>Inquiries received on your property will appear here</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  loader: { marginTop: 60 },
  more: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 30, gap: 6 },
  emptyTitle: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  emptyLine: { fontFamily: FontRegular, fontSize: 13, color: appColors.grey, textAlign: 'center' },
});
