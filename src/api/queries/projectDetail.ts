import { useQuery, type QueryClient } from '@tanstack/react-query';

import { httpOldDev } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { ProjectId, ProjectRecord } from '@/api/types/project';

export const projectDetailKeys = {
  /**
   * One entry per project and viewer: the record's `liked` is that of the user it was asked
   * for, so one user never sees another's. The first element alone names every viewer's entry.
   */
  detail: (id: ProjectId, userSub?: string) => ['projectDetail' + id, userSub ?? ''] as const,
};

/** The path of one project's record, asked for the viewer when one is given. */
export function projectDetailPath(id: ProjectId, userSub?: string): string {
  return legacyApi.projectDetail.path(id, userSub);
}

export async function getProjectDetail(id: ProjectId, userSub?: string): Promise<ProjectRecord> {
  try {
    const answer = await httpOldDev.get<unknown>(projectDetailPath(id, userSub));
    return await parseAnswer(
      (wire) => wire.projectDetailAnswerSchema,
      answer.data,
      'project detail',
    );
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** One project's record for the viewer; nothing is asked without an id or while `enabled` is off. */
export function useProjectDetail(
  id: ProjectId | undefined,
  userSub?: string,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useQuery({
    queryKey: projectDetailKeys.detail(id ?? '', userSub),
    queryFn: () => getProjectDetail(id ?? '', userSub),
    enabled: enabled && id !== undefined,
    gcTime: 180_000,
  });
}

/** Keeps the viewer's cached record in step with a like the server has taken. */
export function setCachedProjectLike(
  queryClient: QueryClient,
  id: ProjectId,
  userSub: string,
  liked: boolean,
): void {
  queryClient.setQueryData<ProjectRecord>(projectDetailKeys.detail(id, userSub), (record) =>
    record ? { ...record, liked } : record,
  );
}
