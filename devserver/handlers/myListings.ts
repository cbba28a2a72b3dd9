/*
 * Answers an owner's requests about their own listings: lists by state, renewal, deletion,
 * removal, tracking, feedback and the conversations with inquirers. Handlers take the viewer from
 * the request and look listings up by viewer and id together, so a foreign listing looks like an
 * unknown one. Listing changes are written back through update or delete, while conversations are
 * changed in place, and later lists and counts show the result. Inquiries sent by the viewer are
 * joined from two places, the seeds and those posted while the fake runs.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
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
  type MyListingsAnswer,
  type MyListingItemWire,
  type PropertyStatusCountsAnswer,
  type TrackingDetailAnswer,
} from '../../src/api/types/myListing';
import { LOCAL } from '../../src/config/config';
import { MY_LISTING_STATUSES } from '../../src/constants/myListingStatuses';
import { pictureAnswer } from '../shared/pictures';
import { ANONYMOUS, viewerOf } from '../shared/viewer';
import { inquiries } from '../state/inquiries';
import { myListings, TERM_DAYS } from '../state/myListings';
import type { MyListing, StoredConversation, StoredFeedback } from '../state/myListingSeeds';

// fromNow exists only once this plugin is added, so this must run before span is called.
dayjs.extend(relativeTime);

/**
 * Fixed for the lists by state; for the inquiry lists it is the default when no pageSize is sent.
 */
const PAGE_SIZE = 10;

/** "3 days": how long ago or how soon, as the main API writes it for display. */
const span = (time: string | undefined) => (time ? dayjs(time).fromNow(true) : undefined);

/**
 * Undefined when no picture is marked as the cover; the first picture is not taken in its place.
 */
const coverOf = (listing: MyListing) =>
  listing.propertyImages.find((image) => image.type === 'cover')?.url;

/** A row of the state lists; the tracking record names its area and city flat. */
function ownRow(listing: MyListing, flatNames = false): MyListingItemWire {
  // The spans carry no direction: an expiry three days ahead and one three days past both read "3
  // days", so the reader needs the status or expiresAt to tell them apart. The inquiry number
  // counts conversations, not messages.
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
    inquiresCount: myListings.current().conversationsOf(listing.id).length,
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

/**
 * Edit times are compared as text, so they must all be ISO strings of one format.
 */
const newestEditFirst = (a: MyListing, b: MyListing) => b.editedAt.localeCompare(a.editedAt);

function countsAnswer(owner: string): PropertyStatusCountsAnswer {
  // The answer follows the fixed list of statuses, so a state without listings is still there with
  // a count of 0.
  const rows = myListings.current().of(owner);
  return {
    data: MY_LISTING_STATUSES.map((status) => ({
      status,
      count: rows.filter((row) => row.status === status).length,
    })),
  };
}

function pageAnswer(owner: string, status: string, page: number): MyListingsAnswer {
  // filter returns a new array, so the sort does not reorder the stored listings.
  const rows = myListings
    .current()
    .of(owner)
    .filter((row) => row.status === status)
    .sort(newestEditFirst);
  // Pages start at 1: page 2 starts at index 10 and takes up to ten rows. The count covers the
  // whole state, not just the page.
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
  // An unreadable body becomes null, which the schemas then judge like any other value, so
  // handlers need no error handling of their own.
  return request.json().catch(() => null);
}

/** Conversations of a listing as the main API wraps them: each in an object of one member. */
function conversationsAnswer(listing: MyListing): PropertyInquiriesAnswer {
  // The listing's id is taken out of each conversation, as the caller asked by that id, and the
  // rest goes under the key conversation.
  return {
    data: myListings
      .current()
      .conversationsOf(listing.id)
      .map(({ propertyId: _listing, ...conversation }) => ({
        conversation,
      })),
  };
}

/**
 * The last entry is the latest because replies are added at the end. An empty conversation gives
 * undefined, which callers allow for.
 */
const latestOf = (conversation: StoredConversation) =>
  conversation.inquiry[conversation.inquiry.length - 1];

const displayDate = (time: string | null | undefined) =>
  time ? dayjs(time).format('D MMM YYYY') : '';

function receivedRow(conversation: StoredConversation): InquiryListItemWire {
  // The name and date come from the first message and the text from the latest, so a row keeps its
  // inquirer and start date while showing the newest words.
  const first = conversation.inquiry[0];
  // One inquiry with a readAt of null makes the whole conversation unseen. Replies are left out of
  // this test, whatever their read time.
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

/**
 * Anything that is not an inquiry counts as an answer, including the 'reply' messages that the
 * reply route stores.
 */
const replied = (conversation: StoredConversation) =>
  conversation.inquiry.some((message) => message.type !== 'inquiry');

/** Filters of the inquiry lists; an absent or empty value filters nothing. */
function matchesInquiry(
  row: InquiryListItemWire,
  params: URLSearchParams,
  conversation?: StoredConversation,
): boolean {
  // The name matches anywhere in the text and without regard to case: "kha" finds "Ayesha Khan".
  const name = params.get('name')?.toLowerCase();
  if (
    name &&
    !String(row.username ?? '')
      .toLowerCase()
      .includes(name)
  )
    return false;
  const propertyId = params.get('propertyId');
  // The query holds text, so the row's id is turned into text for the comparison.
  if (propertyId && String(row.propertyId) !== propertyId) return false;
  const viewed = params.get('viewed');
  // Both sides become booleans first, as the row says 'Yes' or 'No' and the query 'yes'. Any other
  // non-empty query value asks for the unseen ones.
  if (viewed && (row.viewed !== 'No') !== (viewed === 'yes')) return false;
  const repliedTo = params.get('replied');
  // Whether there was an answer can be told only from the messages, so the filter is skipped when
  // no conversation is handed in.
  if (repliedTo && conversation && replied(conversation) !== (repliedTo === 'yes')) return false;
  return true;
}

function listPage(rows: InquiryListItemWire[], params: URLSearchParams): InquiryListAnswerWire {
  // An absent or non-numeric page falls back to 1 through ||, and a negative one is raised to 1 by
  // max.
  const page = Math.max(1, Number(params.get('page')) || 1);
  // A size of 0 or one that is no number becomes the default of 10. The rows must already be
  // filtered, as their number is the total that the client sees.
  const size = Number(params.get('pageSize')) || PAGE_SIZE;
  return { data: rows.slice((page - 1) * size, page * size), count: rows.length };
}

function sentRows(viewer: string): InquiryListItemWire[] {
  // Seeded rows keep their stored order and ids. For posted ones the id is the place in the full
  // list, counted from 1 before filtering by viewer: if the second and fifth inquiry are the
  // viewer's, they get ids 2 and 5 and are shown as 5, 2. The reversal works on a filtered copy
  // and leaves the store alone.
  const seeded = myListings
    .current()
    .sent.filter((inquiry) => inquiry.sender === viewer)
    .map((inquiry) => ({
      id: inquiry.id,
      username: inquiry.name,
      viewed: inquiry.viewed ? 'Yes' : 'No',
      message: inquiry.message,
      date: displayDate(inquiry.createdAt),
      propertyId: inquiry.propertyId,
    }));
  // Inquiries sent from a listing's detail in this session come first, newest first.
  const posted = inquiries
    .current()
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
  http.get(`${LOCAL.api}${mainApi.myListingPage.route}`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    // One route gives two answers: without a type it returns the counts by status, with one it
    // returns a page of that status. An unknown status is no error and gives an empty page with
    // count 0.
    const type = params.get('type');
    if (type === null) return HttpResponse.json(countsAnswer(viewer));
    const page = Math.max(1, Number(params.get('page')) || 1);
    return HttpResponse.json(pageAnswer(viewer, type, page));
  }),

  http.post(`${LOCAL.api}${mainApi.renewProperty.route}`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyIdPayloadSchema.safeParse(await bodyOf(request));
    // A body that fails the schema is treated like an unknown listing, so both end in the 404
    // below.
    const listing = read.success
      ? myListings.current().find(viewer, read.data.propertyId)
      : undefined;
    if (!listing) return notFound();
    if (listing.status !== 'published') return refused(400, 'Only published listings are renewed');
    // The new term runs from now and not from the old expiry, so days still left are not added on
    // top.
    const expiresAt = dayjs().add(TERM_DAYS, 'day').toISOString();
    // update is given the whole listing with one field replaced, not just the changed field.
    myListings.current().update({ ...listing, expiresAt });
    return HttpResponse.json({ data: { id: listing.id, expiresAt } });
  }),

  http.delete(`${LOCAL.api}${mainApi.deleteProperty.route}`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyIdPayloadSchema.safeParse(await bodyOf(request));
    const listing = read.success
      ? myListings.current().find(viewer, read.data.propertyId)
      : undefined;
    if (!listing) return notFound();
    // Deleting takes the record out of the store for good, so it is kept to drafts. Other listings
    // go through the removal route, which keeps them under the status 'removed'.
    if (listing.status !== 'draft') return refused(400, 'Only drafts are deleted');
    myListings.current().delete(listing);
    return HttpResponse.json({ data: { id: listing.id } });
  }),

  http.delete(`${LOCAL.api}${mainApi.removeProperty.route}`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = propertyRemovalPayloadSchema.safeParse(await bodyOf(request));
    if (!read.success) return refused(400, 'Invalid removal');
    const listing = myListings.current().find(viewer, read.data.propertyId);
    if (!listing) return notFound();
    // A draft is deleted instead of removed, and a second removal is refused because it would
    // overwrite the first one's time and reason.
    if (listing.status === 'removed' || listing.status === 'draft') {
      return refused(400, 'This listing cannot be removed');
    }
    const { reason, sellingPrice, others } = read.data;
    const now = new Date().toISOString();
    // The edit time is set along with the removal, which puts the listing at the top of the
    // removed list. Clearing the expiry also makes expiredIn disappear from its row.
    myListings.current().update({
      ...listing,
      status: 'removed',
      removedAt: now,
      editedAt: now,
      expiresAt: null,
      removal: { reason, sellingPrice, others },
    });
    return HttpResponse.json({ data: { id: listing.id } });
  }),

  http.get(`${LOCAL.api}${mainApi.trackingDetail.route}`, ({ request, params }) => {
    // No 401 is given here: the lookup runs with whatever viewer the request has, and a miss
    // answers 404.
    const listing = myListings.current().find(viewerOf(request), params.id);
    if (!listing) return notFound();
    // The flag switches the area and city to the flat names that this record uses in place of
    // nested objects.
    const answer: TrackingDetailAnswer = { data: ownRow(listing, true) };
    return HttpResponse.json(answer);
  }),

  http.get(`${LOCAL.api}${mainApi.propertyInquiries.route}`, ({ request, params }) => {
    const listing = myListings.current().find(viewerOf(request), params.id);
    return listing ? HttpResponse.json(conversationsAnswer(listing)) : notFound();
  }),

  http.get(`${LOCAL.api}${mainApi.propertyFeedback.route}`, ({ request, params }) => {
    const listing = myListings.current().find(viewerOf(request), params.id);
    if (!listing) return notFound();
    // A listing without stored feedback answers an empty record, so a 404 from this route means
    // that the viewer has no such listing.
    const none: StoredFeedback = { count: 0, feedback: {}, imagesFeedback: [] };
    return HttpResponse.json({ data: myListings.current().feedback.get(listing.id) ?? none });
  }),

  http.post(`${LOCAL.api}${mainApi.inquirySeen.route}`, async ({ request }) => {
    const viewer = viewerOf(request);
    const read = inquirySeenStatusPayloadSchema.safeParse(await bodyOf(request));
    const listing = read.success
      ? myListings.current().find(viewer, read.data.propertyId)
      : undefined;
    // read.success is tested again although a listing implies it, because the compiler needs it to
    // allow read.data below.
    if (!read.success || !listing) return notFound();
    const now = new Date().toISOString();
    // The objects are changed directly and not written back, so this relies on conversationsOf
    // handing out the stored conversations rather than copies.
    for (const conversation of myListings.current().conversationsOf(listing.id)) {
      if (latestOf(conversation)?.phone !== read.data.phone) continue;
      conversation.unread = false;
      // ??= fills only empty read times, so marking a conversation twice keeps the first time.
      // With no null left on its inquiries, receivedRow then shows it as viewed.
      for (const message of conversation.inquiry) message.readAt ??= now;
    }
    return HttpResponse.json({ data: { propertyId: listing.id } });
  }),

  http.post(`${LOCAL.api}${mainApi.inquiryReply.route}`, async ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const read = inquiryReplyPayloadSchema.safeParse(await bodyOf(request));
    if (!read.success) return refused(400, 'Invalid reply');
    // inquiryId is the id of the conversation's first message, not of the conversation itself.
    // Ownership is part of the same search, so an inquiry on someone else's listing ends in the
    // same 404 as an unknown one.
    const conversation = myListings
      .current()
      .conversations.find(
        (entry) =>
          entry.inquiry[0]?.id === read.data.inquiryId &&
          myListings.current().find(viewer, entry.propertyId) !== undefined,
      );
    if (!conversation) return refused(404, 'Inquiry not found');
    const now = new Date().toISOString();
    // The type 'reply' is what makes the conversation count as answered in the filter. The read
    // time is set at once, as the owner wrote the message.
    const reply = {
      id: myListings.current().nextId(),
      inquirableId: conversation.propertyId,
      name: 'Owner',
      phone: '',
      message: read.data.message,
      type: 'reply',
      readAt: now,
      createdAt: now,
    };
    // Adding at the end keeps the messages in time order, so this reply becomes the latest message
    // and is the text shown in the received list.
    conversation.inquiry.push(reply);
    return HttpResponse.json({ data: reply }, { status: 201 });
  }),

  http.get(`${LOCAL.api}${mainApi.receivedInquiries.route}`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    // Conversations know just their listing's id, so ownership is found through the viewer's
    // listings. The set keeps the check quick for each conversation.
    const own = new Set(
      myListings
        .current()
        .of(viewer)
        .map((listing) => listing.id),
    );
    // Row and conversation travel as a pair until the filter is done, because the filter on
    // replies needs messages that the row does not carry.
    const rows = myListings
      .current()
      .conversations.filter((conversation) => own.has(conversation.propertyId))
      .map((conversation) => ({ row: receivedRow(conversation), conversation }))
      .filter(({ row, conversation }) => matchesInquiry(row, params, conversation))
      .map(({ row }) => row);
    return HttpResponse.json(listPage(rows, params));
  }),

  http.get(`${LOCAL.api}${mainApi.sentInquiries.route}`, ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer === ANONYMOUS) return unauthorized();
    const params = new URL(request.url).searchParams;
    // No conversation is handed over here, so the replied filter has no effect on sent inquiries.
    // Filtering comes before paging, so the count covers the matches only.
    const rows = sentRows(viewer).filter((row) => matchesInquiry(row, params));
    return HttpResponse.json(listPage(rows, params));
  }),

  // Pictures of the inquirers.
  http.get(`${LOCAL.imageHost}/avatars/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
