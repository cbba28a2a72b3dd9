import { getCurrentUserAttributes } from '@/api/identity';
import { queuePropertyLike } from '@/api/propertyLikes';
import type { PropertyId } from '@/api/types/property';
import { FAILED_LIKE, FAILED_UNLIKE } from '@/features/listings/heartTap';
import type { RootNavigation } from '@/navigation';
import { updateExistenceOfLikedPropertyInStorage } from '@/utils/deviceStorage';
import { showToast } from '@/utils/showToast';

type Navigation = Pick<RootNavigation, 'navigate'>;

/** The card's heart; a failed request puts it back to what the server kept. */
type SetHeart = (liked: boolean) => void;

/**
 * Likes a similar listing: asks who is signed in at the press, shows no toast on success, and
 * sends a visitor to sign in with the way back to the results. The request waits for any other
 * like of the same property; a failure puts the heart and the liked list back and says so.
 */
export async function similarLikeProperty(
  propertyId: PropertyId,
  navigation: Navigation,
  setHeart: SetHeart,
): Promise<void> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) {
    navigation.navigate('LoginScreen', { goBackTo: 'PropertyListing' });
    return;
  }
  void updateExistenceOfLikedPropertyInStorage(propertyId, true);
  setHeart(true);
  const outcome = await queuePropertyLike(propertyId, true);
  if (outcome.status !== 'failed') return;
  setHeart(outcome.liked);
  await updateExistenceOfLikedPropertyInStorage(propertyId, outcome.liked);
  showToast({ type: 'failure', text: FAILED_LIKE });
}

/** Unlikes it on the server only; the device's liked list is left as it was. */
export async function similarDisLikeProperty(
  propertyId: PropertyId,
  setHeart: SetHeart,
): Promise<void> {
  const user = await getCurrentUserAttributes();
  if (!user?.sub) return;
  const outcome = await queuePropertyLike(propertyId, false);
  if (outcome.status !== 'failed') return;
  setHeart(outcome.liked);
  showToast({ type: 'failure', text: FAILED_UNLIKE });
}
