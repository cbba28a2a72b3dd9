import { http } from '@/api/clients';
import { getCurrentUserAttributes } from '@/api/identity';
import { onError } from '@/api/onError';
import type { PropertyId } from '@/api/types/property';
import type { RootNavigation } from '@/navigation';
import { updateExistenceOfLikedPropertyInStorage } from '@/utils/deviceStorage';

type Navigation = Pick<RootNavigation, 'navigate'>;

/**
 * Likes a similar listing: asks who is signed in at the press, shows no toast, and sends a
 * visitor to sign in with the way back to the results.
 */
export async function similarLikeProperty(
  propertyId: PropertyId,
  navigation: Navigation,
  onLiked: () => void,
): Promise<void> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) {
    navigation.navigate('LoginScreen', { goBackTo: 'PropertyListing' });
    return;
  }
  void updateExistenceOfLikedPropertyInStorage(propertyId, true);
  onLiked();
  await http.post('/data/propertyLikes/like', { propertyId }).catch(onError);
}

/** Unlikes it on the server only; the device's liked list is left as it was. */
export async function similarDisLikeProperty(propertyId: PropertyId): Promise<void> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) return;
  await http.delete('/data/propertyLikes/dislike', { data: { propertyId } }).catch(onError);
}
