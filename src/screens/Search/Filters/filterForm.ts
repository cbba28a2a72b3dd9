import type { SelectedFeature } from '@/api/types/feature';
import type { AgencyChip, ListingFilters } from '@/api/types/search';
import type { MultipleTypeSelection } from '@/components/pickers/PropertyTypePicker';
import { ALL_SUBTYPES } from '@/constants/propertyTypes';
import { BUY, purposesNamesMapping, type PurposeEntry } from '@/constants/purposes';
import type { FiltersParams, PropertyListingParams } from '@/navigation';

/** A count chip's value: absent ("Any"), -1 ("Studio"), 1 to 9, or 10 ("10+"). */
export type RoomCount = number | null | undefined;

/** The filters form: every field of `appliedFilters`. */
export type FilterFormValues = {
  cityId?: number | string;
  areaId?: string | string[];
  purpose: string;
  sort: number;
  propertyType: MultipleTypeSelection;
  noOfBedrooms: RoomCount[];
  noOfBathrooms: RoomCount[];
  priceStart?: number;
  priceEnd?: number;
  sizeStart?: number;
  sizeEnd?: number;
  sizeUnit: string;
  parceloVerified: boolean;
  viewedProperty: boolean;
  features?: SelectedFeature[];
  agency?: AgencyChip[];
  conditionOfProperty?: string;
};

export type FilterFieldName = keyof FilterFormValues;

/** The city searched when the opener names none. */
export const FALLBACK_CITY_ID = 1;

/**
 * Where, for what and in which order to search come from the route: the previous state's own
 * copies of these may be older than what the results screen asks now.
 */
const ROUTE_KEYS: ReadonlySet<string> = new Set(['cityId', 'areaId', 'purpose', 'sort']);

const FORM_KEYS: ReadonlySet<string> = new Set<FilterFieldName>([
  'propertyType',
  'noOfBedrooms',
  'noOfBathrooms',
  'priceStart',
  'priceEnd',
  'sizeStart',
  'sizeEnd',
  'sizeUnit',
  'parceloVerified',
  'viewedProperty',
  'features',
  'agency',
  'conditionOfProperty',
]);

/** The form as the screen opens, before the previous state is merged; RESET ALL returns here. */
export function startValues(params: FiltersParams): FilterFormValues {
  const values: FilterFormValues = {
    cityId: params?.cityId ?? params?.defaultCityId ?? FALLBACK_CITY_ID,
    purpose: params?.purpose?.id ?? BUY.id,
    sort: params?.sort?.id ?? 0,
    propertyType: { category: 'residential', subtypes: [ALL_SUBTYPES] },
    noOfBedrooms: [undefined],
    noOfBathrooms: [undefined],
    sizeUnit: 'marla',
    parceloVerified: false,
    viewedProperty: false,
  };
  if (params?.area !== undefined) values.areaId = params.area;
  return values;
}

/** The previous state's entries that the merge writes over the start values, in its order. */
export function mergedEntries(applied: ListingFilters): [FilterFieldName, unknown][] {
  return Object.entries(applied).filter(
    (entry): entry is [FilterFieldName, unknown] =>
      !ROUTE_KEYS.has(entry[0]) && FORM_KEYS.has(entry[0]),
  );
}

const isAbsent = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/**
 * The submitted state: absent keys and empty lists left out (false, 0 and a list of "Any"
 * stay), and no room counts for plots.
 */
export function pruneFilters(values: FilterFormValues): ListingFilters {
  const plot = values.propertyType?.category === 'plot';
  return Object.fromEntries(
    Object.entries(values).filter(
      ([key, value]) =>
        !isAbsent(value) && !(plot && (key === 'noOfBedrooms' || key === 'noOfBathrooms')),
    ),
  ) as ListingFilters;
}

/** The results screen's params on submit: the pruned state and the route's own search. */
export function submitParams(
  params: FiltersParams,
  values: FilterFormValues,
): PropertyListingParams {
  return {
    appliedFilters: pruneFilters(values),
    purpose: params?.purpose ?? purposesNamesMapping[values.purpose] ?? BUY,
    sort: params?.sort,
    cityId: parseInt(String(values.cityId), 10),
    selectedArea: params?.selectedArea,
    defaultCityId: values.cityId,
  };
}

/** The results screen's params on Back: the search as the route gave it, no filters. */
export function backParams(params: FiltersParams, purpose: PurposeEntry): PropertyListingParams {
  return {
    purpose,
    sort: params?.sort,
    cityId: params?.cityId,
    selectedArea: params?.selectedArea,
    defaultCityId: params?.defaultCityId,
  };
}
