import type { ProjectRecord } from '@/api/types/project';
import type { ProjectDetailParams } from '@/navigation';

/** How every card opens a project's page: the row, and its id for the address. */
export function projectDetailParams(item: ProjectRecord): ProjectDetailParams {
  return { projectDetails: item, projectId: item.id };
}
