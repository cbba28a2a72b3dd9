import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/controls/LoadFailure';
import { appColors } from '@/styles/colors';

import { SignInToSee } from './SignInToSee';

export type LikedListGateProps = {
  /** Whether the session has been read, and whose it is. */
  session: { known: boolean; sub?: string };
  /** The list's first load. */
  list: { loading: boolean; failed: boolean; retry: () => void };
  /** What the list holds, as its texts name it ("liked properties"). */
  what: string;
  loaderTestID: string;
  /** The rows, once they are here. */
  children: () => ReactNode;
};

/**
 * What a saved list shows before its rows: a spinner while the session or the first page is
 * read, the sign-in for a visitor, or the failure with a retry.
 */
export function LikedListGate({ session, list, what, loaderTestID, children }: LikedListGateProps) {
  if (!session.known || (session.sub && list.loading)) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={appColors.primaryColor} testID={loaderTestID} />
      </View>
    );
  }
  if (!session.sub) return <SignInToSee what={what} />;
  if (list.failed) {
    return (
      <View style={styles.centred}>
        <LoadFailure title={`Your ${what} could not be loaded.`} onRetry={list.retry} />
      </View>
    );
  }
  return children();
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});
