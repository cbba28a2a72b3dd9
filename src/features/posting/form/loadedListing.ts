import type { EditPropertyDetails } from '@/api/types/editProperty';
import type { SelectedFeature } from '@/api/types/feature';
import type { PostingImage } from '@/api/types/image';
import type { FeatureValues } from '@/api/types/property';
import type { ImageVerdict } from '@/api/types/propertyFeedback';
import type { FeatureMap } from '@/api/types/propertyPayload';
import { BASEMENT } from '@/components/pickers/PropertyTypePicker/selection';
import { countryDialCodes } from '@/constants/countryDialCodes';
import {
  addPropertyFeaturesList,
  FEATURE_GROUPS,
  type FeatureGroupKey,
  type FeatureRow,
} from '@/constants/features';
import {
  PROPERTY_CATEGORIES,
  findSubtypeOption,
  type PropertyCategory,
} from '@/constants/propertyTypes';
import { propertyPurpose } from '@/constants/purposes';
import { sizeUnits } from '@/constants/units';
import { daysArray } from '@/constants/visitDays';
import { YEAR_BUILT_TITLE } from '@/features/posting/selectedFeature';
import { parseSize } from '@/features/posting/sizeAndUnit';

import { toggleAvailabilityDay } from './availability';
import type { PostingFormValues } from './formValues';
import { setPropertyTitle } from './propertyTitle';
import type { RiderFields } from './riderValues';

/** Which form a listing is loaded into: they differ in features, contact and agent. */
export type LoadingForm = 'owner' | 'rider';

const VALUE_ROWS: readonly string[] = ['facing', 'numberOfFloors', 'whichFloorIsYourUnitOn'];
const BUILT_YEAR = 'builtYear';

/** The record's feature groups, each read against its catalogue group. */
const RECORD_GROUPS: readonly (readonly [keyof EditPropertyDetails, FeatureGroupKey])[] = [
  ['primaryFeatures', 'primaryFeatures'],
  ['secondaryFeatures', 'secondaryFeatures'],
  ['communicationFeatures', 'communication'],
  ['nearByFeatures', 'landmarksNearby'],
  ['utilityFeatures', 'utilities'],
];

const isCategory = (value: string | undefined): value is PropertyCategory =>
  PROPERTY_CATEGORIES.some((category) => category === value);

/**
 * The pictures in their stored `order`, so an untouched edit sends them back as they were;
 * pictures without one follow in the record's order.
 */
export function inStoredOrder(images: readonly PostingImage[]): PostingImage[] {
  const rank = (image: PostingImage) => image.order ?? Number.POSITIVE_INFINITY;
  return images
    .map((image, index) => ({ image, index }))
    .sort((a, b) => rank(a.image) - rank(b.image) || a.index - b.index)
    .map(({ image }) => image);
}

/**
 * The moderators' verdicts in the places of the pictures they judge: each keeps the judged
 * picture's type (and its address and place) and takes its id. A verdict on a picture no
 * longer in the listing changes nothing.
 */
export function mergeImageVerdicts(
  images: readonly PostingImage[],
  verdicts: readonly ImageVerdict[],
): PostingImage[] {
  const merged = [...images];
  for (const verdict of verdicts) {
    const at = merged.findIndex((image) => String(image.id) === String(verdict.imageId));
    const judged = merged[at];
    if (!judged) continue;
    merged[at] = { ...judged, ...verdict, id: verdict.imageId, type: judged.type };
  }
  return merged;
}

function catalogueRow(
  group: FeatureGroupKey,
  key: string,
  propertyType: string | undefined,
  form: LoadingForm,
): Readonly<FeatureRow> | undefined {
  return addPropertyFeaturesList[group].find(
    (row) =>
      (row.name === key || (group === 'primaryFeatures' && row.feature === key)) &&
      (form === 'rider' || row.propertyType === propertyType),
  );
}

type RecordValue = NonNullable<FeatureValues[string]>;

/** A value the catalogue row has no place for: a key it does not know, or a legacy list. */
function keptEntry(
  group: FeatureGroupKey,
  key: string,
  value: RecordValue,
  row: Readonly<FeatureRow> | undefined,
): SelectedFeature {
  const category = FEATURE_GROUPS.find((entry) => entry.key === group)?.category ?? group;
  return {
    id: `kept:${group}:${key}`,
    ...(row ? { title: row.feature } : {}),
    category,
    name: key,
    keptValue: value satisfies FeatureMap[string],
  };
}

function rowEntry(row: Readonly<FeatureRow>, value: Exclude<RecordValue, string[]>) {
  const entry: SelectedFeature = { ...row, title: row.feature };
  if (
    row.name === BUILT_YEAR ||
    row.feature === YEAR_BUILT_TITLE ||
    VALUE_ROWS.includes(row.name)
  ) {
    if (typeof value !== 'boolean') entry.selectedValue = value;
  } else {
    entry.quantity = typeof value === 'number' ? value : undefined;
  }
  return entry;
}

/**
 * The record's features as the chips and the payload read them, group by group in the record's
 * order. Keys set to false or nothing are not features of the listing; keys the catalogue does
 * not know are kept as they came and sent back unchanged.
 */
export function rebuildFeatures(record: EditPropertyDetails, form: LoadingForm): SelectedFeature[] {
  return RECORD_GROUPS.flatMap(([recordKey, group]) => {
    const values = record[recordKey] as FeatureValues | undefined;
    return Object.entries(values ?? {}).flatMap(([key, value]): SelectedFeature[] => {
      if (value === null || value === false) return [];
      const row = catalogueRow(group, key, record.type, form);
      if (!row || Array.isArray(value)) return [keptEntry(group, key, value, row)];
      return [rowEntry(row, value)];
    });
  });
}

function subtypeOf(record: EditPropertyDetails): PostingFormValues['type'] | undefined {
  if (!isCategory(record.type)) return undefined;
  const option =
    findSubtypeOption(record.type, record.subtype) ??
    (record.type === 'residential' && record.subtype === BASEMENT.value ? BASEMENT : undefined);
  return option ? { name: option.name, value: option.value, category: option.category } : undefined;
}

function sizeText(record: EditPropertyDetails): string {
  const unit = sizeUnits.find((row) => row.value === record.sizeUnit);
  const size =
    record.size === null ? 0 : record.size === undefined ? undefined : String(record.size);
  return JSON.stringify({
    ...(unit ? { sizeUnit: { id: unit.id, value: unit.value, label: unit.label } } : {}),
    ...(size === undefined ? {} : { size }),
  });
}

function areaOf(record: EditPropertyDetails): PostingFormValues['area'] | undefined {
  if (record.areaId === undefined || record.cityId === undefined) return undefined;
  const areaName = record['area.name'] ?? '';
  const cityName = record['city.name'] ?? '';
  return {
    areaId: record.areaId,
    cityId: record.cityId,
    cityName,
    name: areaName,
    longName: `${areaName}, ${cityName}`,
    ...(record.lat !== undefined ? { lat: record.lat } : {}),
    ...(record.lng !== undefined ? { lng: record.lng } : {}),
  };
}

function availabilityOf(record: EditPropertyDetails): Partial<PostingFormValues> {
  const availability = record.propertyAvailability;
  // Neither a day nor any time is how a listing posted without availability comes back: it
  // loads with the switch off, so an untouched edit passes the availability rule.
  if (!availability || (!availability.anyTime && (availability.days ?? []).length === 0)) {
    return {};
  }
  const days = daysArray.map((day) => ({ ...day }));
  return {
    availabilityOn: true,
    visitDays: availability.anyTime
      ? days.map((day) => ({ ...day, isSelected: day.value === 'anytime' }))
      : toggleAvailabilityDay(days, availability.days ?? []),
    startTime: availability.startTime,
    endTime: availability.endTime,
  };
}

/**
 * The loaded title: the stored one, its first "Buy" read as "Sale". It counts as the owner's
 * own (shown and sent) when it differs from the title the form would make.
 */
function titleOf(record: EditPropertyDetails, values: Partial<PostingFormValues>) {
  const customTitle = record.customTitle?.replace('Buy', 'Sale') ?? '';
  const generated = setPropertyTitle({
    purpose: values.purpose,
    type: values.type,
    size: parseSize(values.sizeAndUnit),
  });
  return { customTitle, isTitleEdited: customTitle !== '' && customTitle !== generated };
}

/** Every field of a posting form that a loaded listing fills, field by field. */
export function listingValues(
  record: EditPropertyDetails,
  form: LoadingForm,
  current: PostingFormValues,
): PostingFormValues {
  const country = countryDialCodes.find((row) => row.dial_code === record.countryCode);
  const values: PostingFormValues = {
    ...current,
    purpose: propertyPurpose.find((row) => row.value === record.purpose) ?? current.purpose,
    type: subtypeOf(record) ?? current.type,
    images: inStoredOrder(record.propertyImages ?? []),
    sizeAndUnit: sizeText(record),
    city:
      record.cityId !== undefined
        ? { id: record.cityId, name: record['city.name'] ?? '' }
        : current.city,
    area: areaOf(record) ?? current.area,
    noOfBedrooms: record.bed ?? null,
    noOfBathrooms: record.bath ?? null,
    conditionOfProperty: record.condition ?? current.conditionOfProperty,
    price: record.price ?? current.price,
    description: record.description ?? current.description,
    ...(form === 'owner'
      ? { propertyOwnerName: record.name ?? '', contact: record.phone ?? null }
      : {}),
    ...(country ? { countryName: country.name } : {}),
    ...availabilityOf(record),
    features: rebuildFeatures(record, form),
  };
  return { ...values, ...titleOf(record, values) };
}

/** The rider's own fields of a loaded listing: the agent's contact and the agent chosen. */
export function riderListingValues(record: EditPropertyDetails): Partial<RiderFields> {
  const name = record.name?.replace(/~/g, '') ?? '';
  const phone = record.phone?.replace(/\s/g, '') ?? '';
  const agency = record.agency;
  const agent = record.agentDetails;
  return {
    ownerName: name === '' ? null : name,
    ownerContact: phone === '' ? null : phone,
    ...(agency && record.cityId !== undefined
      ? { agentCity: { id: record.cityId, name: agency['city.name'] ?? '' } }
      : {}),
    ...(agency?.id !== undefined ? { agencyName: { ...agency, id: agency.id } } : {}),
    ...(agent?.sub ? { agentName: { ...agent, sub: agent.sub } } : {}),
  };
}
