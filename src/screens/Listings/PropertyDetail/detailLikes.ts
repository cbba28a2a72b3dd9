import { onError } from '@/api/onError';
import { recordPropertyLike } from '@/api/propertyLikes';
import type { PropertyId } from '@/api/types/property';
import { showToast } from '@/utils/showToast';

/**
 * The heart changes before its request and is not rolled back: a failed request is
 * only logged, and the device list keeps the new state.
 */
export async function sendDetailLike(id: PropertyId, liked: boolean): Promise<void> {
  try {
    await recordPropertyLike(id, liked);
    showToast({
      type: 'success',
      text: liked ? 'Added to liked properties' : 'Removed to liked properties',
    });
  } catch (error) {
    onError(error);
  }
}
