import type { SelectedFeature } from '@/api/types/feature';

const VALUE_FEATURES: readonly string[] = ['facing', 'numberOfFloors', 'whichFloorIsYourUnitOn'];
export const YEAR_BUILT_TITLE = 'Year built';

/** The text of a feature's chip on the posting forms: "2 Store room ", "Facing: North". */
export function featureChipText(feature: SelectedFeature): string {
  if (VALUE_FEATURES.includes(feature.name)) return `${feature.title}: ${feature.selectedValue}`;
  const year = feature.title === YEAR_BUILT_TITLE ? (feature.selectedValue ?? '') : '';
  return `${feature.quantity ?? ''} ${feature.title ?? feature.name} ${year}`;
}
