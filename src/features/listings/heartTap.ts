import { recordPropertyLike } from '@/api/propertyLikes';
import type { PropertyId } from '@/api/types/property';
import { showToast } from '@/utils/showToast';

/** What a heart says when its like or unlike failed. */
export const FAILED_LIKE = 'Could not add to liked properties. Please try again.';
export const FAILED_UNLIKE = 'Could not remove from liked properties. Please try again.';

export type HeartTap = {
  /** The success toast of this heart. */
  doneText: string;
  /** The request failed: the heart goes back to what the server kept. */
  restore: (liked: boolean) => void;
  onDone?: () => void;
};

/**
 * Sends a heart's like or unlike and tells the user how it ended. A tap that a later tap on
 * the same property overtook says nothing: the later one reports.
 */
export async function sendHeartTap(
  id: PropertyId,
  liked: boolean,
  { doneText, restore, onDone }: HeartTap,
): Promise<void> {
  const outcome = await recordPropertyLike(id, liked);
  if (outcome.status === 'done') {
    showToast({ type: 'success', text: doneText });
    onDone?.();
  } else if (outcome.status === 'failed') {
    restore(outcome.liked);
    showToast({ type: 'failure', text: liked ? FAILED_LIKE : FAILED_UNLIKE });
  }
}
