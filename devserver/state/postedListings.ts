import type { FixtureListing } from './listings';
import { sessionState } from './session';
import type { StoredImage } from '../../src/api/types/image';

/** Ids of posted listings start here, above every fixture id. */
const FIRST_POSTED_ID = 900001;
const FIRST_IMAGE_ID = 5001;
const FIRST_COPY_ID = 80001;

type StoredFile = { bytes: Uint8Array; type: string };

/** Uploaded pictures, their copies and the listings posted in the session. */
class PostedListings {
  private files = new Map<number, StoredFile>();
  private rows = new Map<number, FixtureListing>();
  private nextImageId = FIRST_IMAGE_ID;
  private nextListingId = FIRST_POSTED_ID;
  private nextCopyId = FIRST_COPY_ID;

  storeImage(file: StoredFile, extension: string): StoredImage {
    const id = this.nextImageId++;
    this.files.set(id, file);
    return { id, url: `/uploads/${id}/original/${id}.${extension}` };
  }
  image(id: number): StoredFile | undefined {
    return this.files.get(id);
  }
  /** The ids of `count` copies of stored pictures (a duplicated listing's). */
  copyImages(count: number): { id: number }[] {
    return Array.from({ length: count }, () => ({ id: this.nextCopyId++ }));
  }
  add(row: Omit<FixtureListing, 'id'>): FixtureListing {
    const listing = { ...row, id: this.nextListingId++ };
    this.rows.set(listing.id, listing);
    return listing;
  }
  replace(listing: FixtureListing): void {
    this.rows.set(listing.id, listing);
  }
  remove(id: number): void {
    this.rows.delete(id);
  }
  owns(id: number): boolean {
    return this.rows.has(id);
  }
  listings(): FixtureListing[] {
    return [...this.rows.values()];
  }
}

/** What was uploaded and posted: nothing at the start. */
export const postedListings = sessionState(() => new PostedListings());
