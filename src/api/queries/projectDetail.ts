import { useQuery } from '@tanstack/react-query';

import { httpOldDev } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { ProjectId, ProjectRecord } from '@/api/types/project';

export const projectDetailKeys = {
  /** The viewer is not part of the key: one entry per project. */
  detail: (id: ProjectId) => ['projectDetail' + id] as const,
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

/** One project's record; nothing is asked without an id. */
export function useProjectDetail(id: ProjectId | undefined, userSub?: string) {
  return useQuery({
    queryKey: projectDetailKeys.detail(id ?? ''),
    queryFn: () => getProjectDetail(id ?? '', userSub),
    enabled: id !== undefined,
    gcTime: 180_000,
  });
}
