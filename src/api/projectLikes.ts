import { httpOldDev } from '@/api/clients';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { signedInUserId, succeeded, type UserId } from './propertyLikes';

type Navigation = Pick<RootNavigation, 'navigate'>;

/** Body of the project like and unlike requests. */
export type ProjectLikePayload = { project_id: number | string; userId: string };

async function sendProjectLike(
  path: '/api/user/like' | '/api/user/dislike',
  successText: string,
  userId: UserId,
  projectId: ProjectLikePayload['project_id'],
  navigation: Navigation | undefined,
): Promise<boolean> {
  const user = await signedInUserId(userId);
  if (!user) {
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
