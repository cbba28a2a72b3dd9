import startCase from 'lodash/startCase';

import type { SelectedFeature } from '@/api/types/feature';

const VALUE_FEATURES: readonly string[] = ['facing', 'numberOfFloors', 'whichFloorIsYourUnitOn'];
export const YEAR_BUILT_TITLE = 'Year built';

/** A kept feature's chip: its label (or its key spelt out) and any value it came with. */
function keptChipText(feature: SelectedFeature): string {
  const label = feature.title ?? startCase(feature.name);
  const value = feature.keptValue;
  if (value === undefined || typeof value === 'boolean') return label;
  return `${label}: ${Array.isArray(value) ? value.join(', ') : value}`;
}

/** The text of a feature's chip on the posting forms: "2 Store room ", "Facing: North". */
export function featureChipText(feature: SelectedFeature): string {
  if (feature.keptValue !== undefined) return keptChipText(feature);
  if (VALUE_FEATURES.includes(feature.name)) return `${feature.title}: ${feature.selectedValue}`;
  const year = feature.title === YEAR_BUILT_TITLE ? (feature.selectedValue ?? '') : '';
  return `${feature.quantity ?? ''} ${feature.title ?? feature.name} ${year}`;
}
