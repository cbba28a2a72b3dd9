import type { ProjectRecord } from '@/api/types/project';
import type { ProjectDetailParams } from '@/navigation';

/** How every card opens a project's page: the row, its id for the address, and the viewer. */
export function projectDetailParams(item: ProjectRecord, userSub?: string): ProjectDetailParams {
  return { projectDetails: item, projectId: item.id, ...(userSub ? { userSub } : {}) };
}
