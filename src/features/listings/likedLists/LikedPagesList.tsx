import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/controls/LoadFailure';
import { appColors } from '@/styles/colors';

type LikedPages = { loadNextPage: () => void; nextPageFailed: boolean; retry: () => void };

type LikedPagesListProps<Row> = {
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row) => string;
  pages: LikedPages;
  /** Said at the end of the list when a later page fails. */
  moreFailedTitle: string;
  /** Shown in place of the list when it holds nothing and no page failed. */
  empty: ReactNode;
};

/**
 * A liked list, asking its next page near the end and offering it again when it fails; an
 * empty list shows its own empty state.
 */
export function LikedPagesList<Row>({
  rows,
  renderRow,
  rowKey,
  pages,
  moreFailedTitle,
  empty,
}: LikedPagesListProps<Row>) {
  if (rows.length === 0 && !pages.nextPageFailed) return empty;
  return (
    <View style={styles.screen}>
      <FlashList
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        onEndReached={pages.loadNextPage}
        onEndReachedThreshold={5}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          pages.nextPageFailed ? (
            <LoadFailure compact title={moreFailedTitle} onRetry={pages.retry} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  list: { paddingBottom: 16 },
});
