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
