import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLikedProperties } from '@/api/queries/likedProperties';
import type { LikedPropertyRow } from '@/api/types/likedProperties';
import { LoadFailure } from '@/components/controls/LoadFailure';
import {
  LikedCardFrame,
  LikedPagesList,
  SignInToSee,
  useRemovedRows,
} from '@/features/listings/likedLists';
import { Listing } from '@/features/listings/PropertyListItem';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';

import { ListEmptyComponent } from './ListEmptyComponent';

const rowKey = (row: LikedPropertyRow) => String(row.id);

/** The signed-in user's liked properties, 30 at a time; an unliked card leaves the list. */
export function LikedProperties() {
  const session = useSession();
  const userSub = session.sub;
  const liked = useLikedProperties(userSub);
  const { shown, remove } = useRemovedRows(liked.rows);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LikedPropertyRow>) => (
      <LikedCardFrame>
        <Listing
          data={item}
          screenName="Liked Properties"
          userSub={userSub}
          isLoggedIn={Boolean(userSub)}
          fromSavedProperties
          dislikeCallback={() => remove(item.id)}
        />
      </LikedCardFrame>
    ),
    [userSub, remove],
  );

  if (!session.known || (userSub && liked.loading)) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={appColors.primaryColor} testID="liked-loader" />
      </View>
    );
  }
  if (!userSub) return <SignInToSee what="liked properties" />;
  if (liked.failed) {
    return (
      <View style={styles.centred}>
        <LoadFailure title="Your liked properties could not be loaded." onRetry={liked.retry} />
      </View>
    );
  }

  if (shown.length === 0 && !liked.nextPageFailed) return <ListEmptyComponent />;

  return (
    <LikedPagesList
      rows={shown}
      renderRow={renderRow}
      rowKey={rowKey}
      pages={liked}
      moreFailedTitle="More liked properties could not be loaded."
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: appColors.white },
});
