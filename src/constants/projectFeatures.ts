import { featurePictures, projectAmenityPictures } from './featurePictures';
import type { FeatureIcon } from './features';
import { keyTable } from './keyTable';

/** Project amenities by the exact label the server sends (case matters). */
export const projectFeatures: Readonly<Partial<Record<string, FeatureIcon>>> = keyTable(
  (
    [
      ['Electricity', 'Electricity', featurePictures.electricity.grey],
      ['Water Supply', 'Water supply', featurePictures.waterSupply.grey],
      ['Gas', 'Gas', featurePictures.gas.grey],
      ['Internet', 'Internet Access', featurePictures.internetAccess.grey],
      ['Security/CCTV', 'Security/CCTV', featurePictures.security.grey],
      ['School', 'School', featurePictures.schools.grey],
      ['Hospital', 'Hospital', featurePictures.hospitals.grey],
      ['Mosque', 'Nearby Mosque', featurePictures.mosque.grey],
      ['Restaurant', 'Restaurant', featurePictures.restaurants.grey],
      ['Park/Playground', 'Park/Playground', projectAmenityPictures.park],
      ['Library', 'Library', projectAmenityPictures.library],
      ['Gymnasium', 'Gymnasium', projectAmenityPictures.gymnasium],
      ['Shopping Mall', 'Shopping Mall', projectAmenityPictures.shoppingMall],
      ['Banks / Financial Institute', 'Banks / Financial Institute', projectAmenityPictures.banks],
      ['Community Club', 'Community Club', projectAmenityPictures.communityClub],
      ['Emergency and Rescue', 'Emergency and Rescue', projectAmenityPictures.emergencyRescue],
      [
        'Nearby Public Transport',
        'Nearby Public Transport',
        projectAmenityPictures.publicTransport,
      ],
    ] as const
  ).map(([key, feature, icon]) => [key, { icon, feature, selectionType: 'boolean' }] as const),
);

/** Listing feature keys that are never shown. */
export const notAllowedFeatures: readonly string[] = [
  'gasSharedMeter',
  'waterBoringSupply',
  'electricitySharedMeter',
];

/** Labels of facing values that older listings carry as keys. */
export const oldFacingNames: Readonly<Partial<Record<string, string>>> = keyTable([
  ['east', 'East'],
  ['west', 'West'],
  ['north', 'North'],
  ['south', 'South'],
  ['north_east', 'North East'],
  ['south_east', 'South East'],
  ['north_west', 'North West'],
  ['south_west', 'South West'],
]);

const ORDINAL_FLOORS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
  'twenty_first',
  'twenty_second',
  'twenty_third',
  'twenty_fourth',
  'twenty_fifth',
  'twenty_sixth',
  'twenty_seventh',
  'twenty_eighth',
  'twenty_ninth',
  'thirtieth',
];

function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
}

/** Floor-plan title keys to the titles under the plans. */
export const FLOOR_PLAN_TITLE: Readonly<Partial<Record<string, string>>> = keyTable([
  ['basement_two', 'Basement 2'],
  ['basement_one', 'Basement 1'],
  ['ground_floor', 'Ground Floor'],
  ...ORDINAL_FLOORS.map((word, index) => [`${word}_floor`, `${ordinal(index + 1)} Floor`] as const),
  ['rooftop', 'Rooftop'],
]);

/** Unit categories of floor plans; the chips offer all but the last two, in this order. */
export const FLOOR_PLAN_BED_CATEGORY: readonly { name: string; value: string }[] = [
  { name: '1 Bed', value: 'first_bed' },
  { name: '2 Bed', value: 'second_bed' },
  { name: '3 Bed', value: 'third_bed' },
  { name: '4 Bed', value: 'fourth_bed' },
  { name: '5 Bed', value: 'fifth_bed' },
  { name: 'Studio', value: 'studio' },
  { name: 'Shop', value: 'shop' },
  { name: 'Entire Floor', value: 'entire_floor' },
];
