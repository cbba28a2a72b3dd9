import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/controls/LoadFailure';
import { appColors } from '@/styles/colors';

import { LikedListGate, type LikedListGateProps } from './LikedListGate';

type LikedPages = LikedListGateProps['list'] & {
  loadNextPage: () => void;
  nextPageFailed: boolean;
};

type LikedPagesListProps<Row> = Omit<LikedListGateProps, 'list' | 'children'> & {
  /** The list's pages: its first load, the next page and a failed page's retry. */
  pages: LikedPages;
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row) => string;
  /** Shown in place of the list when it holds nothing and no page failed. */
  empty: ReactNode;
};

/**
 * A liked list behind its gate, asking its next page near the end and offering it again when
 * it fails; an empty list shows its own empty state.
 */
export function LikedPagesList<Row>(props: LikedPagesListProps<Row>) {
  const { session, pages, what, loaderTestID } = props;
  return (
    <LikedListGate session={session} list={pages} what={what} loaderTestID={loaderTestID}>
      {() => <PagesList {...props} />}
    </LikedListGate>
  );
}

function PagesList<Row>({ rows, renderRow, rowKey, pages, what, empty }: LikedPagesListProps<Row>) {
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
            <LoadFailure
              compact
              title={`More ${what} could not be loaded.`}
              onRetry={pages.retry}
            />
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
