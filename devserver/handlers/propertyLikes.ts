import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { LOCAL } from '../../src/config/config';
import { findProject } from '../fixtures/projects';
import { unauthorized } from '../shared/replies';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { interactions } from '../state/interactions';
import { findListing } from '../state/listings';

async function propertyIdOf(request: Request): Promise<unknown> {
  const body = (await request.json().catch(() => null)) as { propertyId?: unknown } | null;
  return body?.propertyId;
}

/**
 * The main API's likes, of listings and of projects (the newer project card likes through
 * them): a project's id is taken for the project, any other for the listing of that id.
 */
export const propertyLikeHandlers = (
  [
    [mainApi.propertyLike, true],
    [mainApi.propertyDislike, false],
  ] as const
).map(([endpoint, liked]) =>
  http[endpoint.method === 'POST' ? 'post' : 'delete'](
    `${LOCAL.api}${endpoint.route}`,
    async ({ request }) => {
      const viewer = viewerOf(request);
      if (viewer === ANONYMOUS) return unauthorized();
      const id = await propertyIdOf(request);
      const project = findProject(id);
      const likedId = project ? Number(project.record.id) : findListing(String(id))?.id;
      if (likedId === undefined) {
        return HttpResponse.json({ message: 'Property not found' }, { status: 404 });
      }
      interactions.current().setLiked(viewer, likedId, liked);
      return HttpResponse.json({ data: { propertyId: project ? project.record.id : likedId } });
    },
  ),
);
