import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { myListings } from './myListings';
import { postedListings } from './postedListings';

type FeatureValues = Record<string, boolean | number | string | string[] | null> | null;

/** A stored listing: the search row and the detail record are both cut from it. */
export type FixtureListing = {
  id: number;
  userId: string;
  customTitle: string;
  purpose: 'buy' | 'rent';
  type: 'residential' | 'plot' | 'commercial';
  subtype: string;
  bed?: number;
  bath?: number;
  amenities?: boolean;
  size: number;
  sizeUnit: string;
  price: number;
  area: { id: number; name: string };
  city: { id: number; name: string };
  lat: number;
  lng: number;
  createdAt: string;
  /** Fixture pictures have no id of their own: the edit answer numbers them by place. */
  propertyImages: { url: string; type: 'cover' | 'image'; id?: number | string; order?: number }[];
  parceloId: string | null;
  phone: string;
  status: string;
  condition?: string;
  description: string;
  primaryFeatures: FeatureValues;
  secondaryFeatures: FeatureValues;
  communicationFeatures: FeatureValues;
  nearByFeatures: FeatureValues;
  utilityFeatures: FeatureValues;
  agencyId: number | null;
  /** The contact's name ("~" for none) and phone country as a posting sent them. */
  name?: string;
  countryCode?: string;
  /** A rider's listing: who posted it for which agent. */
  riderId?: string;
  agentId?: string;
  agency: { name: string; address: string } | null;
  agencyResource: { logo: string } | null;
  propertyAvailability: {
    anyTime: boolean;
    days: string[];
    startTime: string | null;
    endTime: string | null;
  };
};

const FIXTURES = join(__dirname, '..', 'fixtures');

// Read rather than imported: the type checker need not infer a type from the whole file.
const readListings = (file: string): FixtureListing[] =>
  JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));

/**
 * The fixture's listings, the same for every session and never changed: the generated ones,
 * and a few commercial buildings with flats in Johar Town (generated commercial listings have
 * no rooms), so that room filters on commercial find something.
 */
export const listings: readonly FixtureListing[] = [
  ...readListings('listings.json'),
  ...readListings('listingsWithRooms.json'),
];

/** Every listing the search knows in this session: the fixture, then the posted ones. */
export function allListings(): readonly FixtureListing[] {
  const posted = postedListings.current().listings();
  return posted.length ? [...listings, ...posted] : listings;
}

/**
 * A listing by id: one the search knows, else a seeded owner's listing, which opens in the
 * detail ("View") but stays out of the search, whose counts other fakes and tests rely on.
 */
export function findListing(id: string | number): FixtureListing | undefined {
  const matches = (entry: FixtureListing) => String(entry.id) === String(id);
  return allListings().find(matches) ?? myListings.current().seeded.find(matches);
}
