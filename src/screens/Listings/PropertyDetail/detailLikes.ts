import type { PropertyId } from '@/api/types/property';
import { sendHeartTap } from '@/features/listings/heartTap';

/** The detail's heart: its own toast texts; a failed request puts the heart back. */
export function sendDetailLike(
  id: PropertyId,
  liked: boolean,
  restore: (liked: boolean) => void,
): Promise<void> {
  return sendHeartTap(id, liked, {
    doneText: liked ? 'Added to liked properties' : 'Removed to liked properties',
    restore,
  });
}
