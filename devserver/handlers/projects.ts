/*
 * Serves projects from fixture entries and adds each user's likes to the answer as it is built.
 * The like routes write to `projectLikes`, which the search and the detail read back for the
 * `userId` in their query; the widget asks `interactions` about the request's viewer instead.
 * Inquiries are checked against two forms and added to a list, and brochures are made on request.
 */
import { http, HttpResponse } from 'msw';

import { adminApi } from '../../src/api/endpoints/adminApi';
import { legacyApi } from '../../src/api/endpoints/legacyApi';
import type { ProjectRecordWire } from '../../src/api/types/project';
import {
  meetingRequestPayloadSchema,
  projectInquiryPayloadSchema,
  type MeetingRequestPayload,
  type ProjectInquiryPayload,
} from '../../src/api/types/projectInquiry';
import { LOCAL } from '../../src/config/config';
import {
  findProject,
  landingContent,
  PROJECT_CITIES,
  projects,
  testimonials,
  type FixtureProject,
} from '../fixtures/projects';
import { withSections } from '../fixtures/projectSections';
import { brochurePdf } from '../shared/brochurePdf';
import { pictureAnswer } from '../shared/pictures';
import { unauthorized } from '../shared/replies';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { interactions } from '../state/interactions';
import { projectInquiries, projectLikes } from '../state/projects';

/**
 * parseInt reads leading digits, and a price without any, null included, is dropped. Units priced
 * 500, null and "300" give 300. With no readable price the result is undefined, not the Infinity
 * that Math.min gives for no arguments.
 */
const lowestPrice = ({ units }: FixtureProject) => {
  const prices = units.flatMap(({ min_price }) => {
    const price = parseInt(String(min_price), 10);
    return Number.isNaN(price) ? [] : [price];
  });
  return prices.length > 0 ? Math.min(...prices) : undefined;
};

/**
 * 'listing' puts the highest `listedAt` first and ignores `order`. Any other `sortBy`, null
 * included, sorts by lowest price, ascending unless `order` is exactly 'DESC'. Both sort a copy,
 * so the caller's array keeps its order.
 */
function sortedProjects(rows: FixtureProject[], sortBy: string | null, order: string | null) {
  if (sortBy === 'listing') return [...rows].sort((a, b) => b.listedAt - a.listedAt);
  const direction = order === 'DESC' ? -1 : 1;
  // Projects without a price come last either way.
  return [...rows].sort((a, b) => {
    const [pa, pb] = [lowestPrice(a), lowestPrice(b)];
    // Returned before `direction` is applied, so DESC cannot bring unpriced projects to the front.
    // If only `a` lacks a price the result is 1 and it goes after `b`; if both do, 0 keeps their
    // order.
    if (pa === undefined || pb === undefined)
      return (pa === undefined ? 1 : 0) - (pb === undefined ? 1 : 0);
    return (pa - pb) * direction;
  });
}

/** The record as the legacy API lists it: `liked` for the user named in the query. */
const forUser = (entry: FixtureProject, userId: string | null): ProjectRecordWire => ({
  ...entry.record,
  liked: projectLikes.current().has(userId, Number(entry.record.id)),
});

/** A project widget row as the main API's viewer sees it: their like marks it. */
const withMainLikes = (entry: FixtureProject, viewer: string): ProjectRecordWire => {
  const id = Number(entry.record.id);
  const liked = viewer !== ANONYMOUS && interactions.current().liked(viewer, id);
  // This form marks a like with a one-item list and no like with an empty one, where `forUser`
  // gives a boolean.
  return { ...entry.record, likedProperty: liked ? [{ propertyId: id }] : [] };
};

/** The keys of a body in the order of its schema's own, none unknown. */
const inFieldOrder = (body: object, fieldOrder: readonly string[]) => {
  const positions = Object.keys(body).map((key) => fieldOrder.indexOf(key));
  // Positions must rise, but gaps are fine, so optional keys may be left out. For fields name,
  // phone, email, a body with name, email gives 0, 2 and passes; phone, name gives 1, 0 and fails.
  // An unknown key gives -1, which fails anywhere, even first.
  return positions.every((position, index) => position > (positions[index - 1] ?? -1));
};

/** An information request or a meeting request, each read against its own form. */
function readInquiry(body: unknown): ProjectInquiryPayload | MeetingRequestPayload | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  // A body must pass a schema and its key order together; failing either moves on to the next
  // form. When both forms would take it, the first wins.
  for (const schema of [projectInquiryPayloadSchema, meetingRequestPayloadSchema]) {
    const read = schema.safeParse(body);
    if (read.success && inFieldOrder(body, Object.keys(schema.shape))) return read.data;
  }
  return undefined;
}

const notFound = () => HttpResponse.json({ message: 'Project not found' }, { status: 404 });

/** A project's brochure ("9001.pdf"): a one-page PDF with its name. */
function brochureAnswer(file: unknown) {
  // "9001.pdf" gives "9001"; a name that is not digits and ".pdf" gives undefined in place of an
  // id.
  const entry = findProject(/^(\d+)\.pdf$/.exec(String(file))?.[1]);
  if (!entry) return notFound();
  const bytes = brochurePdf(entry.record.name ?? 'Project');
  return new HttpResponse(bytes, {
    headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
  });
}

/** The legacy host's projects, likes and inquiries, and the admin host's landing content. */
export const projectHandlers = [
  http.get(`${LOCAL.legacy}${legacyApi.projectSearch.route}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const cityId = Number(query.get('city_id'));
    // An unset id written into a query string becomes the text 'undefined'; the rows below treat
    // that as no user.
    const userId = query.get('userId');
    const inCity = projects.filter((entry) => entry.cityId === cityId);
    const rows = sortedProjects(inCity, query.get('sortBy'), query.get('order'));
    return HttpResponse.json({
      rows: rows.map((entry) => forUser(entry, userId === 'undefined' ? null : userId)),
      cityData: PROJECT_CITIES,
    });
  }),

  // Written without its slash, this also answers the featured form ".../project-widget/?…".
  http.get(`${LOCAL.legacy}${legacyApi.projectWidget.route}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const viewer = viewerOf(request);
    // A missing, zero or non-numeric limit falls back to the full number of projects.
    const limit = Number(query.get('limit')) || projects.length;
    const rows = query.get('featured') === 'true' ? projects.filter((p) => p.featured) : projects;
    // `count` is taken before the cut: five featured projects with a limit of 2 give two rows and
    // a count of 5.
    return HttpResponse.json({
      rows: rows.slice(0, limit).map((entry) => withMainLikes(entry, viewer)),
      count: rows.length,
    });
  }),

  http.get(`${LOCAL.legacy}${legacyApi.projectDetail.route}`, ({ params, request }) => {
    const entry = findProject(params.id);
    if (!entry) return notFound();
    const userId = new URL(request.url).searchParams.get('userId');
    return HttpResponse.json({
      ...withSections(entry),
      liked: projectLikes.current().has(userId, Number(entry.record.id)),
    });
  }),

  ...(
    [
      [legacyApi.projectLike, true],
      [legacyApi.projectDislike, false],
    ] as const
  ).map(([endpoint, liked]) =>
    http.post(`${LOCAL.legacy}${endpoint.route}`, async ({ request }) => {
      if (viewerOf(request) === ANONYMOUS) return unauthorized();
      // A body that is not JSON becomes null, fails the `userId` test below and ends in the same
      // 404 as an unknown project.
      const body = (await request.json().catch(() => null)) as {
        project_id?: unknown;
        userId?: unknown;
      } | null;
      const entry = findProject(body?.project_id);
      if (!entry || typeof body?.userId !== 'string') return notFound();
      // The like is stored under the numeric record id, the same key the search and the detail
      // look up, so the next read for this `userId` shows it.
      projectLikes.current().set(body.userId, Number(entry.record.id), liked);
      return HttpResponse.json({ success: true, liked });
    }),
  ),

  http.post(`${LOCAL.legacy}${legacyApi.projectInquiry.route}`, async ({ request }) => {
    const inquiry = readInquiry(await request.json().catch(() => null));
    if (!inquiry) return HttpResponse.json({ message: 'Invalid inquiry' }, { status: 400 });
    const received = projectInquiries.current();
    received.push(inquiry);
    // The id is the list's length after the push, so the third inquiry kept gets 3.
    return HttpResponse.json({ id: received.length, success: true }, { status: 201 });
  }),

  http.get(`${LOCAL.admin}${adminApi.testimonials.route}`, () =>
    HttpResponse.json({ total: testimonials }),
  ),
  http.get(`${LOCAL.admin}${adminApi.projectLanding.route}`, () =>
    HttpResponse.json(landingContent),
  ),

  // Served over TLS too: the app asks brochures over https only.
  ...[LOCAL.legacy, LOCAL.secureLegacy].map((host) =>
    http.get(`${host}${legacyApi.brochure.route}`, ({ params }) => brochureAnswer(params.file)),
  ),

  http.get(`${LOCAL.imageHost}/projects/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
