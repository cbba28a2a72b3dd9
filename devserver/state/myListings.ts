import dayjs from 'dayjs';

import type { FixtureListing } from './listings';
import {
  seedConversations,
  seedFeedback,
  seedListings,
  seedSentInquiries,
  type MyListing,
  type MyListingExtras,
  type SentInquiry,
  type StoredConversation,
  type StoredFeedback,
} from './myListingSeeds';
import { postedListings } from './postedListings';
import { sessionState } from './session';

/** How long a published listing shows before it expires, in days. */
export const TERM_DAYS = 30;

/**
 * The owners' side of listings: the seeded listings in every state and, for the listings
 * posted in the session, what the owner's screens add (end date, edit and removal times).
 * Conversations, replies, seen marks, feedback and the seeded sent inquiries live here too.
 */
class MyListings {
  seeded: MyListing[] = seedListings();
  private extras = new Map<number, MyListingExtras>();
  conversations: StoredConversation[] = seedConversations(this.seeded);
  feedback: Map<number, StoredFeedback> = seedFeedback(this.seeded);
  sent: SentInquiry[] = seedSentInquiries();
  private nextMessageId = 60001;

  /** The owner's listings, seeded and posted, with what the owner's screens know of them. */
  of(owner: string): MyListing[] {
    const posted = postedListings
      .current()
      .listings()
      .filter((listing) => listing.userId === owner)
      .map((listing) => ({ ...listing, ...this.extrasOf(listing) }));
    return [...this.seeded.filter((listing) => listing.userId === owner), ...posted];
  }

  find(owner: string, id: unknown): MyListing | undefined {
    return this.of(owner).find((listing) => String(listing.id) === String(id));
  }

  private extrasOf(listing: FixtureListing): MyListingExtras {
    const known = this.extras.get(listing.id);
    if (known) return known;
    const live = listing.status !== 'draft';
    const extras: MyListingExtras = {
      expiresAt: live ? dayjs(listing.createdAt).add(TERM_DAYS, 'day').toISOString() : null,
      editedAt: listing.createdAt,
      submittedAt: live ? listing.createdAt : undefined,
      viewsCount: 0,
    };
    this.extras.set(listing.id, extras);
    return extras;
  }

  /** Writes a changed own listing back where it is kept. */
  update(listing: MyListing): void {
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
    postedListings.current().replace(row);
  }

  delete(listing: MyListing): void {
    this.seeded = this.seeded.filter((row) => row.id !== listing.id);
    this.extras.delete(listing.id);
    postedListings.current().remove(listing.id);
    this.conversations = this.conversations.filter((c) => c.propertyId !== listing.id);
  }

  conversationsOf(propertyId: number): StoredConversation[] {
    return this.conversations.filter((conversation) => conversation.propertyId === propertyId);
  }

  nextId(): number {
    return this.nextMessageId++;
  }
}

/** The owners' listings, conversations and feedback, from the seeds. */
export const myListings = sessionState(() => new MyListings());
