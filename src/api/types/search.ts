import { z } from 'zod';

import type { SelectedFeature } from './feature';
import { propertySearchRowSchema, type PropertySearchRowWire } from './property';
import { maybe, rowsOf } from './schema';

/** One page of GET "/search/listings/". */
export const listingPageSchema = z.object({
  data: rowsOf(propertySearchRowSchema, 'listing'),
  count: maybe(z.number()),
});
export type ListingPage = z.output<typeof listingPageSchema>;
/** A page as the main API sends it. @internal */
export type ListingPageWire = { data: PropertySearchRowWire[]; count: number };

/** The live count of a search: only `count` is read; an answer without it counts 0. */
export const listingCountSchema = z.object({ count: maybe(z.number()) });

/** A chosen agency; only its id reaches the query. */
export type AgencyChip = { id: number | string; name?: string };

/** The filter fields of the listing search (`appliedFilters`; other entries ride along). */
export type ListingFilters = {
  cityId?: number | string;
  /** Area fragments of the listing search ("&areaId[]=…", or empty for a whole city). */
  areaId?: string | string[];
  purpose?: string;
  sort?: number;
  noOfBedrooms?: (number | null | undefined)[];
  noOfBathrooms?: (number | null | undefined)[];
  propertyType?: { category?: string; name?: string; subtypes?: string[] } | null;
  sizeUnit?: string;
  sizeStart?: number;
  sizeEnd?: number;
  priceStart?: number;
  priceEnd?: number;
  parceloVerified?: boolean;
  viewedProperty?: boolean;
  agency?: AgencyChip[];
  features?: SelectedFeature[];
  conditionOfProperty?: string;
  [key: string]: unknown;
};
