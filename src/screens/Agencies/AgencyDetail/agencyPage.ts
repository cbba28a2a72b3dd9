import type {
  AgencyDetailRecord,
  AgencyPageCity,
  AgencyProfile,
  AgencySubtypeCount,
  CountsByCity,
  TotalsByCity,
} from '@/api/types/agency';
import { BUY, RENT } from '@/constants/purposes';
import type { PropertyListingParams } from '@/navigation';

type CityId = AgencyPageCity['cityId'];
type Purpose = 'buy' | 'rent';

const NO_COUNTS: AgencySubtypeCount[] = [];

/** A purpose's subtype counts in one city: its entry of the map, else none. */
function typeCountsOf(map: CountsByCity | undefined, cityId: CityId | undefined) {
  if (!map || cityId === undefined) return NO_COUNTS;
  return map[String(cityId)] ?? NO_COUNTS;
}

export const getBuyTypeCounts = (record: AgencyDetailRecord, cityId: CityId | undefined) =>
  typeCountsOf(record.buyCountsByType, cityId);
export const getRentTypeCounts = (record: AgencyDetailRecord, cityId: CityId | undefined) =>
  typeCountsOf(record.rentCountsByType, cityId);

/** A count as a number; a text that reads as none counts nothing. */
const countValue = (value: number | string | undefined): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** The count of the selected city: its key may be the id as text. 0 when nothing matches. */
export function getByCityCount(map: TotalsByCity | undefined, cityId: CityId | undefined): number {
  if (!map || cityId === undefined) return 0;
  const entry = Object.entries(map).find(
    ([key]) => key === String(cityId) || Number(key) === Number(cityId),
  );
  return entry ? countValue(entry[1]) : 0;
}

/** The sum over every city; 0 for no map. */
export function getTotalCount(map: TotalsByCity | undefined): number {
  return Object.values(map ?? {}).reduce<number>((total, value) => total + countValue(value), 0);
}

/** The header's two totals: buy reads "-" without its map, rent 0. */
export function headerTotals(record: AgencyDetailRecord): { buy: string; rent: string } {
  return {
    buy: record.totalBuyCounts ? String(getTotalCount(record.totalBuyCounts)) : '-',
    rent: String(getTotalCount(record.totalrentCounts)),
  };
}

/** "lowerPortion" reads Lower Portion and "FarmHouse" Farm House: cut before each capital. */
export function subtypeLabel(subType: string): string {
  return subType
    .split(/(?=[A-Z])/)
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export type SubtypeCell = { label: string; count: string };

/** The cells of a purpose's section: each subtype's count over its label. */
export function getCounts(list: readonly AgencySubtypeCount[]): SubtypeCell[] {
  return list.map(({ subType, count }) => ({ label: subtypeLabel(subType), count: String(count) }));
}

/** The agency of the answer: the first entry's. */
export const agencyOf = (record: AgencyDetailRecord): AgencyProfile | undefined =>
  record.agencyDetails?.[0]?.agency;

/** An id as the results' agency filter takes it: a whole number, also from numeric text. */
export function wholeId(id: number | string | undefined): number | undefined {
  if (id === undefined) return undefined;
  const whole = Number.parseInt(String(id), 10);
  return Number.isNaN(whole) ? undefined : whole;
}

/**
 * VIEW ALL: the residential listings of this agency for the purpose in the selected city.
 * Undefined when the agency has no readable id to filter by.
 */
export function viewAllParams(
  agency: { id: number | string | undefined; name?: string },
  cityId: CityId,
  purpose: Purpose,
): PropertyListingParams | undefined {
  const id = wholeId(agency.id);
  if (id === undefined) return undefined;
  return {
    appliedFilters: {
      agency: [{ id, name: agency.name ?? '' }],
      areaId: '',
      cityId,
      noOfBathrooms: [undefined],
      noOfBedrooms: [undefined],
      parceloVerified: false,
      propertyType: { category: 'residential', name: 'All', subtypes: ['all'] },
      purpose,
      sizeUnit: 'marla',
      sort: 0,
      viewedProperty: false,
    },
    purpose: purpose === 'buy' ? BUY : RENT,
    cityId,
    defaultCityId: cityId,
  };
}

/** What the share sheet offers. */
export const agencyShareText = (name: string | undefined) =>
  `I am interested in ${name ?? ''}. Please contact me at your earliest convenience`;
