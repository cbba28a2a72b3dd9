import { http, HttpResponse } from 'msw';

import { ANONYMOUS, interactions, pictureAnswer, viewerOf } from './listings';
import type { ProjectRecordWire } from '../../src/api/types/project';
import {
  projectInquiryPayloadSchema,
  type ProjectInquiryPayload,
} from '../../src/api/types/projectInquiry';
import { LOCAL } from '../../src/config/config';
import {
  landingContent,
  PROJECT_CITIES,
  projects,
  testimonials,
  type FixtureProject,
} from '../fixtures/projects';

/** Which projects each user likes on the legacy host, for the life of the server. */
class LegacyLikes {
  private byUser = new Map<string, Set<number>>();

  set(userId: string, projectId: number, liked: boolean): void {
    const ids = this.byUser.get(userId) ?? new Set<number>();
    if (liked) ids.add(projectId);
    else ids.delete(projectId);
    this.byUser.set(userId, ids);
  }
  has(userId: string | null, projectId: number): boolean {
    return userId !== null && (this.byUser.get(userId)?.has(projectId) ?? false);
  }
  reset(): void {
    this.byUser.clear();
  }
}

export const projectLikes = new LegacyLikes();

/** Project inquiries and meeting requests received, for the life of the server. */
export const projectInquiries: ProjectInquiryPayload[] = [];

const findProject = (id: unknown) =>
  projects.find(({ record }) => String(record.id) === String(id));

const lowestPrice = ({ units }: FixtureProject) => {
  const prices = units.flatMap(({ min_price }) => {
    const price = parseInt(String(min_price), 10);
    return Number.isNaN(price) ? [] : [price];
  });
  return prices.length > 0 ? Math.min(...prices) : undefined;
};

function sortedProjects(rows: FixtureProject[], sortBy: string | null, order: string | null) {
  if (sortBy === 'listing') return [...rows].sort((a, b) => b.listedAt - a.listedAt);
  const direction = order === 'DESC' ? -1 : 1;
  // Projects without a price come last either way.
  return [...rows].sort((a, b) => {
    const [pa, pb] = [lowestPrice(a), lowestPrice(b)];
    if (pa === undefined || pb === undefined)
      return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    return (pa - pb) * direction;
  });
}

/** The record as the legacy API lists it: `liked` for the user named in the query. */
const forUser = (entry: FixtureProject, userId: string | null): ProjectRecordWire => ({
  ...entry.record,
  liked: projectLikes.has(userId, Number(entry.record.id)),
});

/** A project widget row as the main API's viewer sees it: their like marks it. */
const withMainLikes = (entry: FixtureProject, viewer: string): ProjectRecordWire => {
  const id = Number(entry.record.id);
  const liked = viewer !== ANONYMOUS && interactions.liked(viewer, id);
  return { ...entry.record, likedProperty: liked ? [{ propertyId: id }] : [] };
};

const FIELD_ORDER = Object.keys(projectInquiryPayloadSchema.shape);
const inFieldOrder = (body: object) => {
  const positions = Object.keys(body).map((key) => FIELD_ORDER.indexOf(key));
  return positions.every((position, index) => position > (positions[index - 1] ?? -1));
};

const notFound = () => HttpResponse.json({ message: 'Project not found' }, { status: 404 });

/** The legacy host's projects, likes and inquiries, and the admin host's landing content. */
export const projectHandlers = [
  http.get(`${LOCAL.legacy}/api/area/search/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const cityId = Number(query.get('city_id'));
    const userId = query.get('userId');
    const inCity = projects.filter((entry) => entry.cityId === cityId);
    const rows = sortedProjects(inCity, query.get('sortBy'), query.get('order'));
    return HttpResponse.json({
      rows: rows.map((entry) => forUser(entry, userId === 'undefined' ? null : userId)),
      cityData: PROJECT_CITIES,
    });
  }),

  // Written without its slash, this also answers the featured form ".../project-widget/?…".
  http.get(`${LOCAL.legacy}/api/area/project-widget`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const viewer = viewerOf(request);
    const limit = Number(query.get('limit')) || projects.length;
    const rows = query.get('featured') === 'true' ? projects.filter((p) => p.featured) : projects;
    return HttpResponse.json({
      rows: rows.slice(0, limit).map((entry) => withMainLikes(entry, viewer)),
      count: rows.length,
    });
  }),

  http.get(`${LOCAL.legacy}/api/area/slug/:id`, ({ params, request }) => {
    const entry = findProject(params.id);
    if (!entry) return notFound();
    return HttpResponse.json(forUser(entry, new URL(request.url).searchParams.get('userId')));
  }),

  ...(
    [
      ['/api/user/like', true],
      ['/api/user/dislike', false],
    ] as const
  ).map(([path, liked]) =>
    http.post(`${LOCAL.legacy}${path}`, async ({ request }) => {
      if (viewerOf(request) === ANONYMOUS) {
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }
      const body = (await request.json().catch(() => null)) as {
        project_id?: unknown;
        userId?: unknown;
      } | null;
      const entry = findProject(body?.project_id);
      if (!entry || typeof body?.userId !== 'string') return notFound();
      projectLikes.set(body.userId, Number(entry.record.id), liked);
      return HttpResponse.json({ success: true, liked });
    }),
  ),

  http.post(`${LOCAL.legacy}/api/inquiry`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const read = projectInquiryPayloadSchema.safeParse(body);
    if (!read.success || typeof body !== 'object' || body === null || !inFieldOrder(body)) {
      return HttpResponse.json({ message: 'Invalid inquiry' }, { status: 400 });
    }
    projectInquiries.push(read.data);
    return HttpResponse.json({ id: projectInquiries.length, success: true }, { status: 201 });
  }),

  http.get(`${LOCAL.admin}/api/testimonials`, () => HttpResponse.json({ total: testimonials })),
  http.get(`${LOCAL.admin}/api/projectLandingPage/`, () => HttpResponse.json(landingContent)),

  http.get(`${LOCAL.imageHost}/projects/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];

/**
 * The main API's likes of projects (the newer project card likes through them). Ids that are
 * no project's go on to the listings' own handlers.
 */
export const projectMainLikeHandlers = (
  [
    ['post', '/data/propertyLikes/like', true],
    ['delete', '/data/propertyLikes/dislike', false],
  ] as const
).map(([method, path, liked]) =>
  http[method](`${LOCAL.api}${path}`, async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { propertyId?: unknown } | null;
    const entry = findProject(body?.propertyId);
    if (!entry) return undefined;
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS)
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    interactions.setLiked(viewer, Number(entry.record.id), liked);
    return HttpResponse.json({ data: { propertyId: entry.record.id } });
  }),
);
