import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import { useLikedProperties } from '@/api/queries/likedProperties';
import type { LikedPropertyRow } from '@/api/types/likedProperties';
import { LikedCardFrame, LikedPagesList } from '@/features/listings/likedLists';
import { Listing } from '@/features/listings/PropertyListItem';
import { useSession } from '@/state/session';

import { ListEmptyComponent } from './ListEmptyComponent';

const rowKey = (row: LikedPropertyRow) => String(row.id);

/**
 * The signed-in user's liked properties, 30 at a time. An unliked card stays, its heart off,
 * until the screen is opened again, so a mistaken unlike can be undone on the spot.
 */
export function LikedProperties() {
  const session = useSession();
  const userSub = session.sub;
  const liked = useLikedProperties(userSub);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LikedPropertyRow>) => (
      <LikedCardFrame>
        <Listing
          data={item}
          screenName="Liked Properties"
          userSub={userSub}
          isLoggedIn={Boolean(userSub)}
          fromSavedProperties
        />
      </LikedCardFrame>
    ),
    [userSub],
  );

  return (
    <LikedPagesList
      session={session}
      pages={liked}
      what="liked properties"
      loaderTestID="liked-loader"
      rows={liked.rows}
      renderRow={renderRow}
      rowKey={rowKey}
      empty={<ListEmptyComponent />}
    />
  );
}
