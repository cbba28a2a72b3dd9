/*
 * Serves the agency directory, city counts, highlights, agency pages, recent properties and
 * inquiries from a fixture of agencies and the shared listings. Counts are the common base:
 * countsOf gives them per city, purpose and subtype, either as the fixture states them or tallied
 * from the listings, and the cities, rows and totals are derived from that. Nothing is cached, so
 * each request computes its answer anew. Posted inquiries are the only state changed here.
 */
import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import { secondApi } from '../../src/api/endpoints/secondApi';
import {
  agencyInquiryPayloadSchema,
  type AgencyCityCountWire,
  type AgencyDetailRecordWire,
  type AgencyDirectoryPageWire,
  type AgencyPropertyRowWire,
  type AgencyRecordWire,
} from '../../src/api/types/agency';
import { LOCAL } from '../../src/config/config';
import {
  AGENCIES_WITH_LISTINGS,
  CITIES_WITH_PICTURES,
  directoryAgencies,
  ELITE_PER_CITY,
  FEATURED_PER_CITY,
  type CityCounts,
  type DirectoryAgency,
  type PropertyKind,
  type Purpose,
} from '../fixtures/agencyDirectory';
import cities from '../fixtures/cities.json';
import { compactListingRow } from '../shared/compactListingRow';
import { pictureAnswer } from '../shared/pictures';
import { agencyInquiries } from '../state/agencyInquiries';
import { listings } from '../state/listings';

/**
 * Used when the request names no page size.
 */
const PAGE_SIZE = 20;
const RECENT_PROPERTIES = 8;
/**
 * A city's picture colour is its id modulo the 7 names, so it stays the same between requests:
 * city 9 gets index 2, plum.
 */
const PICTURE_COLOURS = ['teal', 'olive', 'plum', 'ochre', 'slate', 'brick', 'sand'];

/** The states of listings the search finds, and so the agency's counts count. */
const SEARCHABLE = new Set(['published', 'expired']);

/** The counts of an agency with listings, from the listings the search finds. */
function listingCounts(agencyId: number): CityCounts {
  const counts: CityCounts = {};
  for (const entry of listings) {
    if (entry.agencyId !== agencyId || !SEARCHABLE.has(entry.status)) continue;
    // Each level is created on first use and then reused. Two buy listings of one subtype in city
    // 1 end as a single count of 2 under city 1, buy and that subtype.
    const byPurpose = (counts[entry.city.id] ??= {});
    const subtypes = (byPurpose[entry.purpose] ??= {});
    subtypes[entry.subtype] = (subtypes[entry.subtype] ?? 0) + 1;
  }
  return counts;
}

/**
 * Counts given in the fixture win; only an agency without them has its listings tallied.
 */
const countsOf = (agency: DirectoryAgency): CityCounts => agency.counts ?? listingCounts(agency.id);

/**
 * The kinds of an agency with listings come from those listings, each kind once; the others use
 * what the fixture states.
 */
const kindsOf = (agency: DirectoryAgency): PropertyKind[] =>
  AGENCIES_WITH_LISTINGS.has(agency.id)
    ? [...new Set(listings.filter((e) => e.agencyId === agency.id).map((e) => e.type))]
    : agency.kinds;

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Without a city the total spans all of them. City keys are strings in the counts, hence the
 * conversion before comparing, and a city without this purpose adds 0.
 */
function purposeTotal(counts: CityCounts, purpose: Purpose, cityId?: number): number {
  return sum(
    Object.entries(counts)
      .filter(([city]) => cityId === undefined || Number(city) === cityId)
      .map(([, byPurpose]) => sum(Object.values(byPurpose[purpose] ?? {}))),
  );
}

/** The cities an agency is listed in: its own and every one where it has listings. */
const citiesOf = (agency: DirectoryAgency): number[] => [
  ...new Set([agency.cityId, ...Object.keys(countsOf(agency)).map(Number)]),
];

/**
 * Only paths with /original/ belong to the local image host; a null logo or any other address
 * passes unchanged.
 */
const absoluteLogo = (logo: string | null) =>
  logo?.includes('/original/') ? `${LOCAL.imageHost}${logo}` : logo;

/**
 * The counts cover the agency as a whole, even when the directory was filtered by city.
 */
function directoryRow(agency: DirectoryAgency): AgencyRecordWire {
  const counts = countsOf(agency);
  return {
    id: agency.id,
    name: agency.name,
    logo: absoluteLogo(agency.logo),
    buyCount: purposeTotal(counts, 'buy'),
    // Agencies that do not rent leave the count out.
    rentCount: purposeTotal(counts, 'rent') || undefined,
    company_phone: agency.company_phone,
    phone: agency.phone,
  };
}

/**
 * The raw text is tested as well because Number(null) and Number('') are 0, and a missing cityId
 * would otherwise filter for city 0.
 */
const numberOf = (params: URLSearchParams, key: string) => {
  const value = Number(params.get(key));
  return params.get(key) && !Number.isNaN(value) ? value : undefined;
};

/** One page of the directory: the type, city and name filters, 20 rows at a time. */
export function directoryPage(params: URLSearchParams): AgencyDirectoryPageWire {
  const type = params.get('type');
  const cityId = numberOf(params, 'cityId');
  const name = (params.get('name') ?? '').trim().toLowerCase();
  // A missing type or "all" matches every agency, and so does an empty name, since every string
  // includes the empty one.
  const found = directoryAgencies.filter(
    (agency) =>
      (!type || type === 'all' || kindsOf(agency).includes(type as PropertyKind)) &&
      (cityId === undefined || citiesOf(agency).includes(cityId)) &&
      agency.name.toLowerCase().includes(name),
  );
  const page = Math.max(1, numberOf(params, 'page') ?? 1);
  const size = numberOf(params, 'pageSize') ?? PAGE_SIZE;
  // Page 3 at 20 rows takes slice(40, 60); a page past the end is empty, while the count still
  // gives all matches.
  const rows = found.slice((page - 1) * size, page * size).map(directoryRow);
  return { count: found.length, data: rows };
}

/** Every city with at least one agency, in the city list's order. */
export function cityCounts(): AgencyCityCountWire[] {
  // flatMap lets a city without agencies return an empty list and so drop out of the answer.
  return cities.flatMap((city) => {
    // An agency counts once in each of its cities, so the counts can add up to more than the
    // number of agencies.
    const count = directoryAgencies.filter((agency) => citiesOf(agency).includes(city.id)).length;
    if (count === 0) return [];
    return [
      {
        city_id: city.id,
        name: city.name,
        agency_count: count,
        cityResources: CITIES_WITH_PICTURES.has(city.id)
          ? `/cities/${city.id}/original/${PICTURE_COLOURS[city.id % PICTURE_COLOURS.length]}.png`
          : undefined,
      },
    ];
  });
}

/** The highlighted agencies of a city: its first few of the directory. */
function highlights(params: URLSearchParams, perCity: number) {
  // Without a city the first agencies of the whole directory are taken. The count is that of the
  // rows returned, not of all matches.
  const cityId = numberOf(params, 'cityId');
  const rows = directoryAgencies
    .filter((agency) => cityId === undefined || citiesOf(agency).includes(cityId))
    .slice(0, perCity)
    .map(directoryRow);
  return { data: rows, count: rows.length };
}

/**
 * Ids are compared as text because they arrive from query strings as well as from payloads. A
 * missing id becomes "null" and matches no numeric id.
 */
const findAgency = (id: unknown) =>
  directoryAgencies.find((agency) => String(agency.id) === String(id));

/** An agency's page record: its cities, its counts per city and subtype, its totals. */
export function agencyPageRecord(agency: DirectoryAgency): AgencyDetailRecordWire {
  const counts = countsOf(agency);
  // Only cities with counts appear here, unlike citiesOf, which also adds the agency's own city.
  const cityIds = Object.keys(counts).map(Number);
  // A city without listings for the purpose keeps its key with an empty list.
  const byType = (purpose: Purpose) =>
    Object.fromEntries(
      cityIds.map((cityId) => [
        String(cityId),
        Object.entries(counts[cityId]?.[purpose] ?? {}).map(([subType, count]) => ({
          subType,
          count,
        })),
      ]),
    );
  // Zero totals are kept here, whereas a directory row leaves out a zero rent count.
  const totals = (purpose: Purpose) =>
    Object.fromEntries(cityIds.map((cityId) => [cityId, purposeTotal(counts, purpose, cityId)]));
  const profile = {
    id: agency.id,
    name: agency.name,
    logo: absoluteLogo(agency.logo),
    description: agency.description,
    video_interview_url: agency.video_interview_url,
    company_phone: agency.company_phone,
    phone: agency.phone,
  };
  // For agencies flagged withoutTotals both keys are left out, not set to zero or null.
  return {
    propertyCountsOnCities: cityIds.map((cityId) => ({
      cityId,
      cityName: cities.find((city) => city.id === cityId)?.name,
    })),
    buyCountsByType: byType('buy'),
    rentCountsByType: byType('rent'),
    ...(agency.withoutTotals
      ? {}
      : { totalBuyCounts: totals('buy'), totalrentCounts: totals('rent') }),
    agencyDetails: [{ agency: profile }],
  };
}

/** An agency's latest published listings, newest first. */
export function recentProperties(agencyId: number): AgencyPropertyRowWire[] {
  // filter returns a new array, so the sort does not reorder the shared listings. Expired listings
  // are left out here although the counts include them, so an agency can show more in its counts
  // than in this list.
  return listings
    .filter((entry) => entry.agencyId === agencyId && entry.status === 'published')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, RECENT_PROPERTIES)
    .map(compactListingRow);
}

const notFound = () => HttpResponse.json({ message: 'Agency not found' }, { status: 404 });

/** The agency directory of the main API and the second back-end, and the agencies' inquiries. */
export const agencyDirectoryHandlers = [
  http.get(`${LOCAL.api}${mainApi.agencyDirectory.route}`, ({ request }) =>
    HttpResponse.json(directoryPage(new URL(request.url).searchParams)),
  ),
  http.get(`${LOCAL.api}${mainApi.agencyCityCounts.route}`, () =>
    HttpResponse.json({ data: cityCounts() }),
  ),
  http.get(`${LOCAL.vrm}${secondApi.agencyHighlights.route}`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Any agencyType other than elite, a missing one included, gets the featured number.
    const perCity = params.get('agencyType') === 'elite' ? ELITE_PER_CITY : FEATURED_PER_CITY;
    return HttpResponse.json(highlights(params, perCity));
  }),
  http.get(`${LOCAL.api}${mainApi.agencyPage.route}`, ({ request }) => {
    const agency = findAgency(new URL(request.url).searchParams.get('agencyId'));
    return agency ? HttpResponse.json({ data: agencyPageRecord(agency) }) : notFound();
  }),
  http.get(`${LOCAL.vrm}${secondApi.agencyProperties.route}`, ({ request }) => {
    // An unknown agency is a 404, while a known one without published listings is a 200 with an
    // empty list.
    const agency = findAgency(new URL(request.url).searchParams.get('agencyId'));
    return agency ? HttpResponse.json({ data: recentProperties(agency.id) }) : notFound();
  }),
  http.post(`${LOCAL.api}${mainApi.agencyInquiry.route}`, async ({ request }) => {
    // An unreadable body becomes null and fails the schema, so it gets the same 400 as missing
    // fields.
    const read = agencyInquiryPayloadSchema.safeParse(await request.json().catch(() => null));
    if (!read.success) {
      return HttpResponse.json(
        { message: 'Name, email, phone and message are required' },
        {
          status: 400,
        },
      );
    }
    // The agency is looked up only after the payload has passed, and before anything is stored, so
    // an inquiry to an unknown agency leaves no trace.
    if (!findAgency(read.data.inquirableId)) return notFound();
    const received = agencyInquiries.current();
    // Pushed before the answer is built, so the id is the new length: the first inquiry gets 1,
    // the second 2.
    received.push(read.data);
    return HttpResponse.json(
      { data: { id: received.length, ...read.data } },
      {
        status: 201,
      },
    );
  }),
  http.get(`${LOCAL.imageHost}/cities/:id/:size/:file`, ({ params }) =>
    pictureAnswer(params.size, String(params.file)),
  ),
];
