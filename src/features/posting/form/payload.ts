/*
 * Turns the values of a posting form into the record sent for a listing. createAddPropertyPayload
 * serves the owner's form and createRiderPayload the rider's; each adds its sender and contact to
 * what listingPart builds from the fields both forms share. Features, availability and title have
 * their own helpers, which listingPart calls. Images come in already numbered, in the shape
 * submittedImages returns. No function here changes the form values it is given.
 */
import type { SelectedFeature } from '@/api/types/feature';
import type {
  AddPropertyPayload,
  AvailabilityPayload,
  FeatureMap,
  SubmittedImage,
} from '@/api/types/propertyPayload';
import { findCountryByName } from '@/constants/countryDialCodes';
import type { PostingImage } from '@/features/posting/postingImage';
import { YEAR_BUILT_TITLE } from '@/features/posting/selectedFeature';
import { parseSize, sizeNumber } from '@/features/posting/sizeAndUnit';

import { getDays, isAnyTime } from './availability';
import { isEmptyPin, type PostingFormValues } from './formValues';
import { setPropertyTitle } from './propertyTitle';
import { plotIdOf, type RiderFormValues } from './riderValues';

/** Who sends the listing, as the identity service knows them. */
export type Poster = { sub?: string; role?: string; agencyId?: string };

/**
 * Secondary features sent with their chosen value instead of true. The names are compared exactly,
 * so a different letter case would send true.
 */
const VALUE_FEATURES: readonly string[] = ['facing', 'whichFloorIsYourUnitOn', 'numberOfFloors'];

type FeatureMaps = Pick<
  AddPropertyPayload,
  | 'primaryFeatures'
  | 'secondaryFeatures'
  | 'communicationFeatures'
  | 'utilityFeatures'
  | 'nearByFeatures'
>;

/**
 * Keys are lower case because both lookups lower the category first; an entry added with a capital
 * would never match.
 */
const MAP_OF_CATEGORY: Readonly<Record<string, keyof FeatureMaps>> = {
  'primary features': 'primaryFeatures',
  'secondary features': 'secondaryFeatures',
  communication: 'communicationFeatures',
  utilities: 'utilityFeatures',
  'landmarks nearby': 'nearByFeatures',
};

/**
 * Picks the key and value one feature is sent under. The first case that fits wins: a kept value,
 * a count, the year, a chosen value, and last a plain true.
 */
function featureEntry(feature: SelectedFeature): [string, FeatureMap[string]] {
  // Compared with undefined rather than tested for truth, so a kept 0, false or empty text is
  // still sent as it is.
  if (feature.keptValue !== undefined) return [feature.name, feature.keptValue];
  const category = feature.category.toLowerCase();
  if (category === 'primary features') {
    // A primary feature with quantity 3 gives [name, 3]; a quantity of 0 or none falls through to
    // the cases below.
    if (feature.quantity) return [feature.name, feature.quantity];
    // Stored listings are read with the year under its label, not its wire key.
    if (feature.title === YEAR_BUILT_TITLE) {
      return [YEAR_BUILT_TITLE, feature.selectedValue ?? ''];
    }
  }
  if (category === 'secondary features' && VALUE_FEATURES.includes(feature.name)) {
    return [feature.name, feature.selectedValue ?? ''];
  }
  return [feature.name, true];
}

/**
 * Every map is present in the result, empty when nothing was chosen for it.
 */
export function featureMaps(features: readonly SelectedFeature[]): FeatureMaps {
  const maps: FeatureMaps = {
    primaryFeatures: {},
    secondaryFeatures: {},
    communicationFeatures: {},
    utilityFeatures: {},
    nearByFeatures: {},
  };
  for (const feature of features) {
    const mapKey = MAP_OF_CATEGORY[feature.category.toLowerCase()];
    // A feature of a category without a map is left out silently.
    if (!mapKey) continue;
    const [key, value] = featureEntry(feature);
    // Two features with the same key in one category leave one entry, the later one's.
    maps[mapKey][key] = value;
  }
  return maps;
}

export function availabilityOf(values: PostingFormValues): AvailabilityPayload {
  // Any time is sent with empty texts for the times, while chosen weekdays send null for a time
  // not picked yet.
  if (isAnyTime(values.visitDays)) return { anyTime: true, days: [], startTime: '', endTime: '' };
  return {
    anyTime: false,
    days: getDays(values.visitDays),
    startTime: values.startTime ?? null,
    endTime: values.endTime ?? null,
  };
}

/**
 * The images in submit order, numbered from 1. Images of the loaded listing that are no
 * longer in the form follow, marked removed, so the server drops them.
 */
export function submittedImages(
  images: readonly PostingImage[],
  loadedImages: readonly PostingImage[] = [],
): SubmittedImage[] {
  // Images without an id put undefined in this set, which is harmless because the filter below
  // accepts only loaded images that have an id.
  const kept = new Set(images.map((image) => image.id));
  const removed = loadedImages
    .filter((image) => image.id !== undefined && !kept.has(image.id))
    .map((image) => ({ ...image, isModified: true }));
  // Numbering runs after the two lists are joined: two images in the form and one removed get 1, 2
  // and 3. Each image is copied, so the form's own objects stay as they were.
  return [...images, ...removed].map((image, index) => ({ ...image, order: index + 1 }));
}

/**
 * An edited title that was emptied falls back to the generated one, such as "5 Marla House for
 * Sale".
 */
export function postedTitle(values: PostingFormValues): string {
  if (values.isTitleEdited && values.customTitle) return values.customTitle;
  return setPropertyTitle({
    purpose: values.purpose,
    type: values.type,
    size: parseSize(values.sizeAndUnit),
  });
}

/**
 * The name is left out because the two forms take it from different fields; each caller has to add
 * it.
 */
type ListingPart = Omit<AddPropertyPayload, 'name'>;

/** What both forms send of a listing, with its contact's `phone`: everything but who sends it. */
function listingPart(
  values: PostingFormValues,
  images: SubmittedImage[],
  isDraft: boolean,
  phone: string,
): ListingPart {
  const size = parseSize(values.sizeAndUnit);
  const category = values.type.category;
  const area = values.area;
  const part: ListingPart = {
    cityId: values.city?.id ?? 0,
    bed: values.noOfBedrooms ?? 0,
    bath: values.noOfBathrooms ?? 0,
    condition: values.conditionOfProperty,
    ...(isDraft ? { status: 'draft' as const } : {}),
    purpose: values.purpose.value,
    type: category,
    subtype: values.type.value,
    address: area?.name ?? '',
    price: Number(values.price ?? 0) || 0,
    size: sizeNumber(size.size),
    sizeUnit: size.sizeUnit?.value ?? 0,
    areaCoordinates:
      area?.lat !== undefined && area.lng !== undefined ? { lat: area.lat, lng: area.lng } : {},
    areaId: area?.areaId ?? '',
    imageIds: images,
    ...featureMaps(values.features),
    ...(values.availabilityOn ? { availability: availabilityOf(values) } : {}),
    phone,
    countryCode: findCountryByName(values.countryName)?.dial_code ?? '+92',
    customTitle: postedTitle(values),
    ...(isEmptyPin(values.missedAreaCoordinates)
      ? {}
      : { missedAreaCoordinates: values.missedAreaCoordinates }),
    ...(values.description ? { description: values.description } : {}),
  };
  // Rooms are sent for residential listings only, matching postingRules. Deleting removes the keys
  // altogether, where the zeros set above would be sent as room counts.
  if (category === 'plot' || category === 'commercial') {
    delete part.bed;
    delete part.bath;
  }
  // Commercial listings keep their condition, which postingRules requires of everything but plots.
  if (category === 'plot') delete part.condition;
  return part;
}

/** The listing record of the owner's form. */
export function createAddPropertyPayload(
  values: PostingFormValues,
  images: SubmittedImage[],
  isDraft: boolean,
  poster: Poster,
): AddPropertyPayload {
  // The id keys are left out when there is nothing to send, and a 'webUser' is sent without an
  // agency even if one is known.
  return {
    ...(poster.sub ? { userId: poster.sub } : {}),
    ...(poster.agencyId && poster.role !== 'webUser' ? { agencyId: poster.agencyId } : {}),
    name: values.propertyOwnerName,
    ...listingPart(values, images, isDraft, values.contact ?? ''),
  };
}

/** Who sends a rider's listing: the rider's own id and the app's version. */
export type RiderSender = { riderId: string; appVersion: string };

const hasValue = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The listing record of the rider's form: posted for the chosen agency's agent, whose name and
 * phone are its contact ("~" and a blank while there are none, as in a draft).
 */
export function createRiderPayload(
  values: RiderFormValues,
  images: SubmittedImage[],
  isDraft: boolean,
  sender: RiderSender,
): AddPropertyPayload {
  // Undefined when no plot was picked or a manual place replaced it; the parceloId key is then
  // left out below.
  const plotId = plotIdOf(values.parcelo);
  return {
    riderId: sender.riderId,
    ...(values.agencyName ? { agencyId: values.agencyName.id } : {}),
    ...(values.agentName ? { agentId: values.agentName.sub } : {}),
    name: hasValue(values.ownerName) ? values.ownerName : '~',
    propertySource: `mobileV${sender.appVersion}`,
    ...listingPart(
      values,
      images,
      isDraft,
      hasValue(values.ownerContact) ? values.ownerContact : ' ',
    ),
    ...(plotId !== undefined ? { parceloId: plotId } : {}),
  };
}
