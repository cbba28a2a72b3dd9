import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import type { SelectedFeature } from '@/api/types/feature';
import type { PinnedLocation } from '@/api/types/propertyPayload';
import type { SingleTypeSelection } from '@/components/pickers/PropertyTypePicker/selection';
import { DEFAULT_COUNTRY_NAME } from '@/constants/countryDialCodes';
import type { LabeledOption } from '@/constants/labeledOption';
import { propertyPurpose, type PurposeOption } from '@/constants/purposes';
import type { SizeUnitKey } from '@/constants/units';
import { daysArray, type VisitDay } from '@/constants/visitDays';
import type { PostingImage } from '@/features/posting/postingImage';
import { serializeSize } from '@/features/posting/sizeAndUnit';

/** The pin field before anything was pinned: four empty texts. */
export type EmptyPin = { latitude: ''; longitude: ''; areaName: ''; cityName: '' };
export const EMPTY_PIN: EmptyPin = { latitude: '', longitude: '', areaName: '', cityName: '' };

export const isEmptyPin = (pin: PinnedLocation | EmptyPin): pin is EmptyPin =>
  'latitude' in pin &&
  pin.latitude === '' &&
  pin.longitude === '' &&
  pin.areaName === '' &&
  pin.cityName === '';

/** The owner's posting form. */
export type PostingFormValues = {
  purpose: PurposeOption;
  type: SingleTypeSelection;
  city: CityRecord | null;
  area: CityAreaItem | null;
  /** JSON text {size, sizeUnit}. */
  sizeAndUnit: string;
  /** Holds nothing: the title's rule is reported under this name. */
  propertyName: string;
  price: string | number | null;
  images: PostingImage[];
  propertyOwnerName: string;
  contact: string | null;
  noOfBedrooms: number | null;
  noOfBathrooms: number | null;
  customTitle: string;
  /** Once set, the typed title is shown and sent instead of the generated one. */
  isTitleEdited: boolean;
  description: string;
  features: SelectedFeature[];
  conditionOfProperty: string;
  missedAreaCoordinates: PinnedLocation | EmptyPin;
  countryName: string;
  startTime?: string;
  endTime?: string;
  /** The "Specify Availability?" switch; off sends no availability. */
  availabilityOn: boolean;
  /** The day chips: a copy of the catalogue rows. */
  visitDays: VisitDay[];
};

export const DEFAULT_SIZE_UNIT: LabeledOption<SizeUnitKey> = {
  id: 1,
  value: 'marla',
  label: 'Marla',
};

export function postingDefaults(): PostingFormValues {
  return {
    purpose: propertyPurpose[0] as PurposeOption,
    type: { name: 'House', value: 'house', category: 'residential' },
    city: null,
    area: null,
    sizeAndUnit: serializeSize({ size: null, sizeUnit: DEFAULT_SIZE_UNIT }),
    propertyName: '',
    price: null,
    images: [],
    propertyOwnerName: '',
    contact: null,
    noOfBedrooms: null,
    noOfBathrooms: null,
    customTitle: '',
    isTitleEdited: false,
    description: '',
    features: [],
    conditionOfProperty: 'Any',
    missedAreaCoordinates: EMPTY_PIN,
    countryName: DEFAULT_COUNTRY_NAME,
    availabilityOn: false,
    visitDays: daysArray.map((day) => ({ ...day })),
  };
}
