/*
 * Fills the shared empty state with one plural noun, so "Projects" gives the title "No Saved
 * Projects" and ends the message too.
 */
import { EmptyLikedState } from '@/features/listings/likedLists';

type SavedListEmptyComponentProps = { value: string };

/** Nothing of one kind saved yet. */
export function SavedListEmptyComponent({ value }: SavedListEmptyComponentProps) {
  return (
    <EmptyLikedState
      title={`No Saved ${value}`}
      message={`It appears you have not saved any \n ${value} yet`}
    />
  );
}
