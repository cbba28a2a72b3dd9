import { httpOldDev } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { signedInUserId, succeeded, type UserId } from './propertyLikes';

type Navigation = Pick<RootNavigation, 'navigate'>;

/** Body of the project like and unlike requests. */
export type ProjectLikePayload = { project_id: number | string; userId: string };

async function sendProjectLike(
  request: typeof legacyApi.projectLike,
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
  if (!(await succeeded(httpOldDev.post(request.path(), payload)))) return false;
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
    legacyApi.projectLike,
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
    legacyApi.projectDislike,
    'Removed from liked projects',
    userId,
    projectId,
    navigation,
  );
}
