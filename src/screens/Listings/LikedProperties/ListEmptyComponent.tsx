/*
 * Fixes the wording of the shared empty state for the liked properties list.
 */
import { EmptyLikedState } from '@/features/listings/likedLists';

/** No liked property yet. */
export function ListEmptyComponent() {
  return (
    <EmptyLikedState
      title="No Liked Properties"
      message={'It appears you have not liked any \n properties yet'}
    />
  );
}
