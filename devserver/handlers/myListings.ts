import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { http, HttpResponse } from 'msw';

import { inquiries as postedInquiries } from './inquiries';
import {
  addUnlistedSource,
  ANONYMOUS,
  pictureAnswer,
  viewerOf,
  type FixtureListing,
} from './listings';
import {
  seedConversations,
  seedFeedback,
  seedListings,
  seedSentInquiries,
  type OwnExtras,
  type OwnListing,
  type SentInquiry,
  type StoredConversation,
  type StoredFeedback,
} from './ownListingSeeds';
import { postedStore } from './postedListings';
import {
  inquiryReplyPayloadSchema,
  inquirySeenStatusPayloadSchema,
  type InquiryListAnswerWire,
  type InquiryListItemWire,
  type PropertyInquiriesAnswer,
} from '../../src/api/types/inquiry';
import {
  propertyIdPayloadSchema,
  propertyRemovalPayloadSchema,
  type MyPropertiesAnswer,
  type MyPropertyItemWire,
  type PropertyStatusCountsAnswer,
  type TrackingDetailAnswer,
} from '../../src/api/types/myProperty';
import { LOCAL } from '../../src/config/config';
import { OWN_LISTING_STATUSES } from '../../src/constants/ownListingStatuses';

dayjs.extend(relativeTime);

const PAGE_SIZE = 10;
const TERM_DAYS = 30;

/**
 * The owners' side of listings, for the life of the server: the seeded listings in every state
 * and, for the listings posted in the run, what the owner's screens add (end date, edit and
 * removal times). Conversations, replies, seen marks and feedback live here too.
 */
class OwnListingStore {
  seeded: OwnListing[] = [];
  private extras = new Map<number, OwnExtras>();
  conversations: StoredConversation[] = [];
  feedback = new Map<number, StoredFeedback>();
  sent: SentInquiry[] = [];
  private nextMessageId = 60001;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seeded = seedListings();
    this.extras.clear();
    this.conversations = seedConversations(this.seeded);
    this.feedback = seedFeedback(this.seeded);
    this.sent = seedSentInquiries();
    this.nextMessageId = 60001;
  }

  /** The owner's listings, seeded and posted, with what the owner's screens know of them. */
  of(owner: string): OwnListing[] {
    const posted = postedStore
      .listings()
      .filter((listing) => listing.userId === owner)
      .map((listing) => ({ ...listing, ...this.extrasOf(listing) }));
    return [...this.seeded.filter((listing) => listing.userId === owner), ...posted];
  }

  find(owner: string, id: unknown): OwnListing | undefined {
    return this.of(owner).find((listing) => String(listing.id) === String(id));
  }

  private extrasOf(listing: FixtureListing): OwnExtras {
    const known = this.extras.get(listing.id);
    if (known) return known;
    const live = listing.status !== 'draft';
    const extras: OwnExtras = {
      expiresAt: live ? dayjs(listing.createdAt).add(TERM_DAYS, 'day').toISOString() : null,
      editedAt: listing.createdAt,
      submittedAt: live ? listing.createdAt : undefined,
      viewsCount: 0,
    };
    this.extras.set(listing.id, extras);
    return extras;
  }

  /** Writes a changed own listing back where it is kept. */
  update(listing: OwnListing): void {
    const seeded = this.seeded.findIndex((row) => row.id === listing.id);
    if (seeded >= 0) {
      this.seeded[seeded] = listing;
      return;
    }
    const {
      expiresAt,
      editedAt,
      submittedAt,
      removedAt,
      removal,
      agencyCity,
      agentId,
      viewsCount,
      ...row
    } = listing;
    this.extras.set(listing.id, {
      expiresAt,
      editedAt,
      submittedAt,
      removedAt,
      removal,
      agencyCity,
      agentId,
      viewsCount,
    });
    postedStore.replace(row);
  }

  delete(listing: OwnListing): void {
    this.seeded = this.seeded.filter((row) => row.id !== listing.id);
    this.extras.delete(listing.id);
    postedStore.remove(listing.id);
    this.conversations = this.conversations.filter((c) => c.propertyId !== listing.id);
  }

  conversationsOf(propertyId: number): StoredConversation[] {
    return this.conversations.filter((conversation) => conversation.propertyId === propertyId);
  }

  nextId(): number {
    return this.nextMessageId++;
  }
}

export const ownListings = new OwnListingStore();
// The seeded owners' listings open in the detail ("View") but stay out of the search, whose
// counts other fakes and tests rely on.
addUnlistedSource(() => ownListings.seeded);

/** "3 days": how long ago or how soon, as the main API writes it for display. */
const span = (time: string | undefined) => (time ? dayjs(time).fromNow(true) : undefined);

const coverOf = (listing: OwnListing) =>
  listing.propertyImages.find((image) => image.type === 'cover')?.url;

/** A row of the state lists; the tracking record names its area and city flat. */
export function ownRow(listing: OwnListing, flatNames = false): MyPropertyItemWire {
  return {
    id: listing.id,
    price: listing.price,
    subtype: listing.subtype,
    bed: listing.bed,
    bath: listing.bath,
    size: listing.size,
    sizeUnit: listing.sizeUnit,
    ...(flatNames
      ? { areaName: listing.area.name, cityName: listing.city.name }
      : { area: { name: listing.area.name }, city: { name: listing.city.name } }),
    coverImageUrl: coverOf(listing) ?? null,
    propertyImages: listing.propertyImages.map(({ url }) => ({ url })),
    inquiresCount: ownListings.conversationsOf(listing.id).length,
    viewsCount: listing.viewsCount,
    status: listing.status,
    expiresAt: listing.expiresAt,
    expiredIn: span(listing.expiresAt ?? undefined),
    lastEdited: span(listing.editedAt),
    submittedAt: span(listing.submittedAt),
    removedAt: span(listing.removedAt),
    agencyCity: listing.agencyCity,
    agencyId: listing.agencyId,
    agentId: listing.agentId,
  };
}

const newestEditFirst = (a: OwnListing, b: OwnListing) => b.editedAt.localeCompare(a.editedAt);

function countsAnswer(owner: string): PropertyStatusCountsAnswer {
  const rows = ownListings.of(owner);
  return {
    data: OWN_LISTING_STATUSES.map((status) => ({
      status,
      count: rows.filter((row) => row.status === status).length,
    })),
  };
}

function pageAnswer(owner: string, status: string, page: number): MyPropertiesAnswer {
  const rows = ownListings
    .of(owner)
    .filter((row) => row.status === status)
    .sort(newestEditFirst);
  const start = (page - 1) * PAGE_SIZE;
  return {
    data: {
      properties: rows.slice(start, start + PAGE_SIZE).map((row) => ownRow(row)),
      count: rows.length,
    },
  };
}

const refused = (status: number, message: string) => HttpResponse.json({ message }, { status });
const unauthorized = () => refused(401, 'Unauthorized');
const notFound = () => refused(404, 'Property not found');

async function bodyOf(request: Request): Promise<unknown> {
  return request.json().catch(() => null);
}

/** Conversations of a listing as the main API wraps them: each in an object of one member. */
function conversationsAnswer(listing: OwnListing): PropertyInquiriesAnswer {
  return {
    data: ownListings
      .conversationsOf(listing.id)
      .map(({ propertyId: _listing, ...conversation }) => ({
        conversation,
      })),
  };
}

const latestOf = (conversation: StoredConversation) =>
  conversation.inquiry[conversation.inquiry.length - 1];

const displayDate = (time: string | null | undefined) =>
  time ? dayjs(time).format('D MMM YYYY') : '';

function receivedRow(conversation: StoredConversation): InquiryListItemWire {
  const first = conversation.inquiry[0];
  const unseen = conversation.inquiry.some(
    (message) => message.type === 'inquiry' && message.readAt === null,
  );
  return {
    id: conversation.id,
    username: first?.name ?? '',
    viewed: unseen ? 'No' : 'Yes',
    message: latestOf(conversation)?.message ?? '',
    date: displayDate(first?.createdAt),
    propertyId: conversation.propertyId,
  };
}

const replied = (conversation: StoredConversation) =>
  conversation.inquiry.some((message) => message.type !== 'inquiry');

/** Filters of the inquiry lists; an absent or empty value filters nothing. */
function matchesInquiry(
  row: InquiryListItemWire,
  params: URLSearchParams,
  conversation?: StoredConversation,
): boolean {
  const name = params.get('name')?.toLowerCase();
  if (
    name &&
    !String(row.username ?? '')
      .toLowerCase()
      .includes(name)
  )
    return false;
  const propertyId = params.get('propertyId');
  if (propertyId && String(row.propertyId) !== propertyId) return false;
  const viewed = params.get('viewed');
  if (viewed && (row.viewed !== 'No') !== (viewed === 'yes')) return false;
  const repliedTo = params.get('replied');
  if (repliedTo && conversation && replied(conversation) !== (repliedTo === 'yes')) return false;
  return true;
}

function listPage(rows: InquiryListItemWire[], params: URLSearchParams): InquiryListAnswerWire {
  const page = Math.max(1, Number(params.get('page')) || 1);
  const size = Number(params.get('pageSize')) || PAGE_SIZE;
  return { data: rows.slice((page - 1) * size, page * size), count: rows.length };
}

function sentRows(viewer: string): InquiryListItemWire[] {
  const seeded = ownListings.sent
    .filter((inquiry) => inquiry.sender === viewer)
    .map((inquiry) => ({
      id: inquiry.id,
      username: inquiry.name,
      viewed: inquiry.viewed ? 'Yes' : 'No',
      message: inquiry.message,
      date: displayDate(inquiry.createdAt),
      propertyId: inquiry.propertyId,
    }));
  // Inquiries sent from a listing's detail in this run come first, newest first.
  const posted = postedInquiries
    .map((inquiry, index) => ({ inquiry, id: 1 + index }))
    .filter(({ inquiry }) => inquiry.userId === viewer)
    .reverse()
    .map(({ inquiry, id }) => ({
      id,
      username: inquiry.name,
      viewed: 'No',
      message: inquiry.message,
      date: displayDate(new Date().toISOString()),
      propertyId: Number(inquiry.inquirableId),
    }));
  return [...posted, ...seeded];
}

/** Own listings by state, their changes, tracking, conversations and feedback. */
export const myListingHandlers = [
  http.get(`${LOCAL.api}/data/property/status`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    const type = params.get('type');
    if (type === null) return HttpResponse.json(countsAnswer(viewer));
    const page = Math.max(1, Number(params.get('page')) || 1);
    return HttpResponse.json(pageAnswer(viewer, type, page));
  }),

  http.post(`${LOCAL.api}/data/property/renew`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyIdPayloadSchema.safeParse(await bodyOf(request));
    const listing = read.success ? ownListings.find(viewer, read.data.propertyId) : undefined;
    if (!listing) return notFound();
    if (listing.status !== 'published') return refused(400, 'Only published listings are renewed');
    const expiresAt = dayjs().add(TERM_DAYS, 'day').toISOString();
    ownListings.update({ ...listing, expiresAt });
    return HttpResponse.json({ data: { id: listing.id, expiresAt } });
  }),

  http.delete(`${LOCAL.api}/data/property/delete`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyIdPayloadSchema.safeParse(await bodyOf(request));
    const listing = read.success ? ownListings.find(viewer, read.data.propertyId) : undefined;
    if (!listing) return notFound();
    if (listing.status !== 'draft') return refused(400, 'Only drafts are deleted');
    ownListings.delete(listing);
    return HttpResponse.json({ data: { id: listing.id } });
  }),

  http.delete(`${LOCAL.api}/data/property/remove`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyRemovalPayloadSchema.safeParse(await bodyOf(request));
    if (!read.success) return refused(400, 'Invalid removal');
    const listing = ownListings.find(viewer, read.data.propertyId);
    if (!listing) return notFound();
    if (listing.status === 'removed' || listing.status === 'draft') {
      return refused(400, 'This listing cannot be removed');
    }
    const { reason, sellingPrice, others } = read.data;
    const now = new Date().toISOString();
    ownListings.update({
      ...listing,
      status: 'removed',
      removedAt: now,
      editedAt: now,
      expiresAt: null,
      removal: { reason, sellingPrice, others },
    });
    return HttpResponse.json({ data: { id: listing.id } });
  }),

  http.get(`${LOCAL.api}/data/property/trackingDetails/:id`, ({ request, params }) => {
    const listing = ownListings.find(viewerOf(request), params.id);
    if (!listing) return notFound();
    const answer: TrackingDetailAnswer = { data: ownRow(listing, true) };
    return HttpResponse.json(answer);
  }),

  http.get(`${LOCAL.api}/data/property/inquiries/:id`, ({ request, params }) => {
    const listing = ownListings.find(viewerOf(request), params.id);
    return listing ? HttpResponse.json(conversationsAnswer(listing)) : notFound();
  }),

  http.get(`${LOCAL.api}/data/property/feedback/:id`, ({ request, params }) => {
    const listing = ownListings.find(viewerOf(request), params.id);
    if (!listing) return notFound();
    const none: StoredFeedback = { count: 0, feedback: {}, imagesFeedback: [] };
    return HttpResponse.json({ data: ownListings.feedback.get(listing.id) ?? none });
  }),

  http.post(`${LOCAL.api}/data/property/updateInquirySeenStatusTime`, async ({ request }) => {
    const viewer = viewerOf(request);
    const read = inquirySeenStatusPayloadSchema.safeParse(await bodyOf(request));
    const listing = read.success ? ownListings.find(viewer, read.data.propertyId) : undefined;
    if (!read.success || !listing) return notFound();
    const now = new Date().toISOString();
    for (const conversation of ownListings.conversationsOf(listing.id)) {
      if (latestOf(conversation)?.phone !== read.data.phone) continue;
      conversation.unread = false;
      for (const message of conversation.inquiry) message.readAt ??= now;
    }
    return HttpResponse.json({ data: { propertyId: listing.id } });
  }),

  http.post(`${LOCAL.api}/data/inquiry/reply`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = inquiryReplyPayloadSchema.safeParse(await bodyOf(request));
    if (!read.success) return refused(400, 'Invalid reply');
    const conversation = ownListings.conversations.find(
      (entry) =>
        entry.inquiry[0]?.id === read.data.inquiryId &&
        ownListings.find(viewer, entry.propertyId) !== undefined,
    );
    if (!conversation) return refused(404, 'Inquiry not found');
    const now = new Date().toISOString();
    const reply = {
      id: ownListings.nextId(),
      inquirableId: conversation.propertyId,
      name: 'Owner',
      phone: '',
      message: read.data.message,
      type: 'reply',
      readAt: now,
      createdAt: now,
    };
    conversation.inquiry.push(reply);
    return HttpResponse.json({ data: reply }, { status: 201 });
  }),

  http.get(`${LOCAL.api}/data/inquiry/getInquiriesOnMyListing`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    const own = new Set(ownListings.of(viewer).map((listing) => listing.id));
    const rows = ownListings.conversations
      .filter((conversation) => own.has(conversation.propertyId))
      .map((conversation) => ({ row: receivedRow(conversation), conversation }))
      .filter(({ row, conversation }) => matchesInquiry(row, params, conversation))
      .map(({ row }) => row);
    return HttpResponse.json(listPage(rows, params));
  }),

  http.get(`${LOCAL.api}/data/inquiry/getMyInquiries`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    const rows = sentRows(viewer).filter((row) => matchesInquiry(row, params));
    return HttpResponse.json(listPage(rows, params));
  }),

  // Pictures of the inquirers.
  http.get(`${LOCAL.imageHost}/avatars/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
