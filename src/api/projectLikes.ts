import { httpOldDev } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import type { RootNavigation } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { signedInUserId, succeeded, type UserId } from './propertyLikes';

type Navigation = Pick<RootNavigation, 'navigate'>;

/** Body of the project like and unlike requests. */
export type ProjectLikePayload = { project_id: number | string; userId: string };

export const FAILED_PROJECT_LIKE = 'Could not add to liked projects. Please try again.';
export const FAILED_PROJECT_UNLIKE = 'Could not remove from liked projects. Please try again.';

async function sendProjectLike(
  request: typeof legacyApi.projectLike,
  successText: string,
  failureText: string,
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
  if (!(await succeeded(httpOldDev.post(request.path(), payload)))) {
    showToast({ type: 'failure', text: failureText });
    return false;
  }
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
    FAILED_PROJECT_LIKE,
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
    FAILED_PROJECT_UNLIKE,
    userId,
    projectId,
    navigation,
  );
}
