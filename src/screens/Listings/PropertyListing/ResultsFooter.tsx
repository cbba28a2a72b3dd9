/*
 * Picks the one thing shown below the rows by testing the states in a fixed order, where the first
 * match wins. It keeps no state of its own, and presses go back through the callbacks.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/api/requestErrors';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { appColors } from '@/styles/colors';

import { ResultsListEmptyComponent } from './ResultsListEmptyComponent';

export type ResultsFooterProps = {
  loading: boolean;
  /** Why the first page failed, when it did. */
  failure: Error | null;
  empty: boolean;
  nextPageFailed: boolean;
  loadingNextPage: boolean;
  onReload: () => void;
  onRetryNextPage: () => void;
  onServicesPress: () => void;
};

/** Under the rows: a failed search, nothing found, a page on its way or a page that failed. */
export function ResultsFooter({
  loading,
  failure,
  empty,
  nextPageFailed,
  loadingNextPage,
  onReload,
  onRetryNextPage,
  onServicesPress,
}: ResultsFooterProps) {
  // Comes first because there may be no rows yet, and the empty message must not show before an
  // answer.
  if (loading) return null;
  if (failure) {
    return (
      <LoadFailure
        title="The properties could not be loaded."
        message={failureMessage(failure)}
        onRetry={onReload}
        testID="results-failed"
      />
    );
  }
  // Tested before `loadingNextPage`, so while both flags are set the message stays and shows that
  // it is retrying.
  if (nextPageFailed) {
    return (
      <LoadFailure
        compact
        title="More properties could not be loaded."
        onRetry={onRetryNextPage}
        retrying={loadingNextPage}
        testID="results-page-failed"
      />
    );
  }
  // Reached only without a failure, so a failed search is not reported as one that found nothing.
  if (empty) return <ResultsListEmptyComponent onServicesPress={onServicesPress} />;
  if (loadingNextPage) {
    return (
      <View style={styles.more}>
        <ActivityIndicator color={appColors.primaryColor} testID="results-loading-more" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  more: { paddingVertical: 20 },
});
