import { http } from '@/api/clients';
import { getCurrentUserAttributes } from '@/api/identity';
import { onError } from '@/api/onError';
import type { PropertyId } from '@/api/types/property';
import type { RootNavigation } from '@/navigation';
import { updateExistenceOfLikedPropertyInStorage } from '@/utils/deviceStorage';

type Navigation = Pick<RootNavigation, 'navigate'>;

export type UserId = string | null | undefined;

/** The like (true) or unlike (false) request of one property; rejects when it fails. */
export async function sendPropertyLike(propertyId: PropertyId, liked: boolean): Promise<void> {
  if (liked) await http.post('/data/propertyLikes/like', { propertyId });
  else await http.delete('/data/propertyLikes/dislike', { data: { propertyId } });
}

/**
 * A heart's like or unlike: the liked list changes at once, so every card reads the new state,
 * then the request goes out; rejects when it fails.
 */
export function recordPropertyLike(propertyId: PropertyId, liked: boolean): Promise<void> {
  void updateExistenceOfLikedPropertyInStorage(propertyId, liked);
  return sendPropertyLike(propertyId, liked);
}

/** The caller's user id, else the signed-in user's (a screen may not have loaded it yet). */
export async function signedInUserId(userId: UserId): Promise<string | undefined> {
  if (userId) return userId;
  return (await getCurrentUserAttributes())?.sub ?? undefined;
}

/** Resolves true when the request succeeded; failures are logged. */
export async function succeeded(request: Promise<unknown>): Promise<boolean> {
  const response = await request.then(() => true).catch(onError);
  return response === true;
}

/** Likes a property for the signed-in user, the liked list once the server has it; a visitor is sent to sign in. */
export async function likeProperty(
  userId: UserId,
  propertyId: PropertyId,
  navigation: Navigation,
): Promise<boolean> {
  if (!(await signedInUserId(userId))) {
    navigation.navigate('LoginScreen');
    return false;
  }
  if (!(await succeeded(sendPropertyLike(propertyId, true)))) return false;
  await updateExistenceOfLikedPropertyInStorage(propertyId, true);
  return true;
}

export async function disLikeProperty(userId: UserId, propertyId: PropertyId): Promise<boolean> {
  if (!(await signedInUserId(userId))) return false;
  if (!(await succeeded(sendPropertyLike(propertyId, false)))) return false;
  await updateExistenceOfLikedPropertyInStorage(propertyId, false);
  return true;
}
