import type { FeatureValues } from '@/api/types/property';
import { featureIcons } from '@/constants/features';
import { notAllowedFeatures, oldFacingNames } from '@/constants/projectFeatures';
import type { FeaturesListParams } from '@/navigation';

type FeatureValue = FeatureValues[string];

/** One feature of the full list under its category's heading. */
export type FeatureListRow = {
  categoryName: string;
  name: string;
  value?: Exclude<FeatureValue, null>;
};

export type FeatureCategory = { categoryName: string; rows: FeatureListRow[] };

const LIST_ORDER = [
  ['primaryFeatures', 'Primary Features'],
  ['utilityFeatures', 'Utility Features'],
  ['secondaryFeatures', 'Secondary Features'],
  ['communicationFeatures', 'Communication Features'],
  ['nearByFeatures', 'Nearby Features'],
] as const;

/** The rows of one feature object in key order; "Year built" reads as "builtYear". */
export function convertToObjectArray(
  categoryName: string,
  features: FeatureValues | null | undefined,
): FeatureListRow[] {
  return Object.entries(features ?? {}).map(([key, value]) => ({
    categoryName,
    name: key === 'Year built' ? 'builtYear' : key,
    ...(value === null ? {} : { value }),
  }));
}

/** The categories of the full list, hidden keys and empty categories left out. */
export function featureCategories(params: FeaturesListParams): FeatureCategory[] {
  return LIST_ORDER.flatMap(([key, categoryName]) => {
    const rows = convertToObjectArray(categoryName, params?.[key]).filter(
      (row) => !notAllowedFeatures.includes(row.name),
    );
    return rows.length > 0 ? [{ categoryName, rows }] : [];
  });
}

const capitalizeWords = (text: string) =>
  text.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());

/** "tvLounge" → "Tv Lounge"; the value follows for counters and chosen options. */
export function featureTileText({ name, value }: FeatureListRow): string {
  const label = capitalizeWords(name.replace(/([A-Z])/g, ' $1'));
  const shown = Array.isArray(value)
    ? value.map((key) => oldFacingNames[key] ?? key).join(', ')
    : value === undefined
      ? ''
      : String(value);
  switch (featureIcons[name]?.selectionType) {
    case 'counter':
      return `${label} : ${shown}`;
    case 'dropdown':
      return `${label}: ${shown}`;
    default:
      return label;
  }
}

/** The feature's red icon; keys without one borrow the electricity icon. */
export function featureIcon(name: string): number | undefined {
  return (featureIcons[name] ?? featureIcons.electricity)?.icon;
}
