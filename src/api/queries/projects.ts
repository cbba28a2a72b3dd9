import { useQuery } from '@tanstack/react-query';

import { httpOldDev, httpoldLogin } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { ProjectSearchAnswer, ProjectWidgetAnswer } from '@/api/types/project';
import { projectSortText, type ProjectSortQuery } from '@/constants/projectSortOptions';

const THREE_MINUTES = 180_000;

export const projectKeys = {
  /** One text per city, sort and viewer, so each combination is cached apart. */
  search: (cityId: number, sort: ProjectSortQuery, userId: string | undefined) =>
    ['project' + cityId + projectSortText(sort) + String(userId)] as const,
  featured: ['HomeProjects'] as const,
  carousel: ['CarousalProjects'] as const,
  widget: ['ProjectWidget'] as const,
};

/** Reads an answer; a failure is logged and rethrown in the user's words. */
async function fetched<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

/** The path of a city's projects; a visitor is sent as the text "undefined", as the server expects. */
export function projectSearchPath(
  cityId: number,
  sort: ProjectSortQuery,
  userId: string | undefined,
): string {
  return legacyApi.projectSearch.path(cityId, sort.sortBy, sort.order, String(userId));
}

/** A city's projects in the chosen order, with the cities on offer. */
export function getProjectsbyID(
  cityId: number,
  sort: ProjectSortQuery,
  userId: string | undefined,
): Promise<ProjectSearchAnswer> {
  return fetched(async () => {
    const answer = await httpOldDev.get<unknown>(projectSearchPath(cityId, sort, userId));
    return parseAnswer((wire) => wire.projectSearchAnswerSchema, answer.data, 'project search');
  });
}

/** A signed-in viewer's answer (their hearts) never outlives the screen. */
export function useProjectsbyID(
  cityId: number,
  sort: ProjectSortQuery,
  userId: string | undefined,
) {
  return useQuery({
    queryKey: projectKeys.search(cityId, sort, userId),
    queryFn: () => getProjectsbyID(cityId, sort, userId),
    gcTime: userId ? 0 : THREE_MINUTES,
  });
}

function getWidget(client: typeof httpOldDev, path: string, what: string) {
  return fetched(async () => {
    const answer = await client.get<unknown>(path);
    return parseAnswer((wire) => wire.projectWidgetAnswerSchema, answer.data, what);
  });
}

export const getHomeProjects = (): Promise<ProjectWidgetAnswer> =>
  getWidget(httpOldDev, legacyApi.featuredProjects.path(), 'featured projects');

export const getCarousalProjects = (): Promise<ProjectWidgetAnswer> =>
  getWidget(httpOldDev, legacyApi.projectWidget.path(), 'projects');

/** The landing page's featured row. */
export const useHomeProjects = () =>
  useQuery({ queryKey: projectKeys.featured, queryFn: getHomeProjects, gcTime: THREE_MINUTES });

/** The landing page's carousel. */
export const useCarousalProjects = () =>
  useQuery({ queryKey: projectKeys.carousel, queryFn: getCarousalProjects, gcTime: THREE_MINUTES });

/** The newer listing's projects, with the viewer's token when signed in. */
export const fetchProjects = (): Promise<ProjectWidgetAnswer> =>
  getWidget(httpoldLogin, legacyApi.projectWidget.path(), 'project widget');

/** Asked once per visit of the newer listing; nothing is kept after it closes. */
export const useProjectWidget = () =>
  useQuery({ queryKey: projectKeys.widget, queryFn: fetchProjects, gcTime: 0 });
