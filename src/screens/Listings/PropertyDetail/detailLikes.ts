import { http } from '../../../api/clients';
import { onError } from '../../../api/onError';
import { updateExistenceOfLikedPropertyInStorage } from '../../../utils/deviceStorage';
import { showToast } from '../../../utils/showToast';
import type { PropertyId } from '@/api/types/property';

/**
 * The heart changes before its request and is not rolled back: a failed request is
 * only logged, and the device list keeps the new state.
 */
export async function sendDetailLike(id: PropertyId, liked: boolean): Promise<void> {
  void updateExistenceOfLikedPropertyInStorage(id, liked);
  try {
    if (liked) {
      await http.post('/data/propertyLikes/like', { propertyId: id });
      showToast({ type: 'success', text: 'Added to liked properties' });
    } else {
      await http.delete('/data/propertyLikes/dislike', { data: { propertyId: id } });
      showToast({ type: 'success', text: 'Removed to liked properties' });
    }
  } catch (error) {
    onError(error);
  }
}
