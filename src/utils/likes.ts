/*
 * Sends likes and unlikes of properties and projects, each resolving to whether it took effect.
 * All four first settle who the user is, then send the request, and only after success touch local
 * state: property likes update the device storage, project likes show a toast. Without a user no
 * request goes out.
 */
import { http, httpOldDev } from '../api/clients';
import { getCurrentUserAttributes } from '../api/identity';
import { onError } from '../api/onError';
import type { RootNavigation } from '@/navigation';
import { updateExistenceOfLikedPropertyInStorage } from './deviceStorage';
import { showToast } from './showToast';
import type { PropertyId } from '@/api/types/property';

type Navigation = Pick<RootNavigation, 'navigate'>;

type UserId = string | null | undefined;

/** Body of the project like and unlike requests. */
export type ProjectLikePayload = { project_id: number | string; userId: string };

/** The caller's user id, else the signed-in user's (a screen may not have loaded it yet). */
async function signedInUserId(userId: UserId): Promise<string | undefined> {
  // An empty id counts as missing too, and leads to the lookup of the signed-in user.
  if (userId) return userId;
  return (await getCurrentUserAttributes())?.sub ?? undefined;
}

/** Resolves true when the request succeeded; failures are logged. */
async function succeeded(request: Promise<unknown>): Promise<boolean> {
  // A failed request resolves to whatever `onError` returns, so the result is compared with true
  // itself and not just tested for being truthy.
  const response = await request.then(() => true).catch(onError);
  return response === true;
}

/** Likes a property for the signed-in user; a visitor is sent to sign in. */
export async function likeProperty(
  userId: UserId,
  propertyId: PropertyId,
  navigation: Navigation,
): Promise<boolean> {
  // The id only decides whether to go on; the property request carries the property id alone.
  if (!(await signedInUserId(userId))) {
    navigation.navigate('LoginScreen');
    return false;
  }
  if (!(await succeeded(http.post('/data/propertyLikes/like', { propertyId })))) return false;
  // Runs after the server has accepted the like, so a failed request leaves the stored state as it
  // was.
  await updateExistenceOfLikedPropertyInStorage(propertyId, true);
  return true;
}

/**
 * Takes no navigation: without a user it just resolves to false, where liking would open the login
 * screen.
 */
export async function disLikeProperty(userId: UserId, propertyId: PropertyId): Promise<boolean> {
  if (!(await signedInUserId(userId))) return false;
  const request = http.delete('/data/propertyLikes/dislike', { data: { propertyId } });
  if (!(await succeeded(request))) return false;
  await updateExistenceOfLikedPropertyInStorage(propertyId, false);
  return true;
}

/**
 * Shared by liking and unliking, which differ only in path and toast text. Unlike property
 * requests, the body names the user, so the resolved id is needed and not just its presence.
 */
async function sendProjectLike(
  path: '/api/user/like' | '/api/user/dislike',
  successText: string,
  userId: UserId,
  projectId: ProjectLikePayload['project_id'],
  navigation: Navigation | undefined,
): Promise<boolean> {
  const user = await signedInUserId(userId);
  if (!user) {
    // Without a navigation object the visitor stays on the screen and the caller only gets false.
    navigation?.navigate('LoginScreen');
    return false;
  }
  const payload: ProjectLikePayload = { project_id: projectId, userId: user };
  if (!(await succeeded(httpOldDev.post(path, payload)))) return false;
  showToast({ type: 'success', text: successText });
  return true;
}

/** Project likes live on the server only. */
export function likeProject(
  userId: UserId,
  projectId: ProjectLikePayload['project_id'],
  navigation: Navigation,
): Promise<boolean> {
  return sendProjectLike(
    '/api/user/like',
    'Added in liked Projects',
    userId,
    projectId,
    navigation,
  );
}

export function disLikeProject(
  userId: UserId,
  projectId: ProjectLikePayload['project_id'],
  navigation?: Navigation,
): Promise<boolean> {
  return sendProjectLike(
    '/api/user/dislike',
    'Removed from liked projects',
    userId,
    projectId,
    navigation,
  );
}
