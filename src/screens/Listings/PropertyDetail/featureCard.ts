import type { FeatureValues, PropertyDetailRecord } from '@/api/types/property';
import {
  addPropertyFeaturesList,
  FEATURE_GROUPS,
  type CatalogueFeatureList,
  type FeatureRow,
} from '@/constants/features';
import { notAllowedFeatures, oldFacingNames } from '@/constants/projectFeatures';

export type FeatureValue = FeatureValues[string];

/** One feature of the card's list, after the legacy keys are read. */
export type CardEntry = { name: string; value: FeatureValue | undefined };

export type FeatureTile = { key: string; row: Readonly<FeatureRow>; text: string };

export const CARD_TILE_LIMIT = 5;

type FeatureRecord = Pick<
  PropertyDetailRecord,
  | 'primaryFeatures'
  | 'utilityFeatures'
  | 'communicationFeatures'
  | 'nearByFeatures'
  | 'secondaryFeatures'
  | 'type'
>;

const CARD_ORDER = [
  'primaryFeatures',
  'utilityFeatures',
  'communicationFeatures',
  'nearByFeatures',
  'secondaryFeatures',
] as const;

/** Every feature of the listing, in the card's group order; hidden keys left out. */
export function cardEntries(record: FeatureRecord): CardEntry[] {
  return CARD_ORDER.flatMap((group) =>
    Object.entries(record[group] ?? {}).map(([name, value]): CardEntry => {
      if (name === 'facing' && Array.isArray(value) && value.length > 0) {
        return { name, value: oldFacingNames[value[0]!] };
      }
      if (name === 'Year built') return { name: 'builtYear', value };
      return { name, value };
    }),
  ).filter((entry) => !notAllowedFeatures.includes(entry.name));
}

/** What follows a feature's label on a card tile. */
export function cardValueText(value: FeatureValue | undefined): string {
  if (typeof value === 'number') return ` : ${value}`;
  if (Array.isArray(value)) return value.length > 0 ? ` : ${value[0]}` : ': ';
  if (typeof value === 'string') return `: ${value}`;
  return '';
}

/**
 * The tiles of the first five features, in catalogue order: a feature shows once for each
 * catalogue row of the listing's type that has its key, and not at all without one.
 */
export function cardTiles(
  entries: readonly CardEntry[],
  propertyType: string | undefined,
  catalogue: CatalogueFeatureList = addPropertyFeaturesList,
): FeatureTile[] {
  const candidates = entries.slice(0, CARD_TILE_LIMIT);
  const type = propertyType?.toLowerCase();
  return FEATURE_GROUPS.flatMap(({ key }) => catalogue[key]).flatMap((row) =>
    candidates
      .filter((entry) => entry.name === row.name && row.propertyType === type)
      .map((entry, index) => ({
        key: `${row.id}-${index}`,
        row,
        text:
          (row.category === 'landmarks nearby' ? 'Nearby ' : '') +
          row.feature +
          cardValueText(entry.value),
      })),
  );
}
