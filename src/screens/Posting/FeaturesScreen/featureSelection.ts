import type { SelectedFeature } from '@/api/types/feature';
import {
  addPropertyFeaturesList,
  FEATURE_GROUPS,
  filterFeaturesList,
  type FeatureRow,
} from '@/constants/features';

/** One collapsible section: the rows of one catalogue group. */
export type FeatureSection = { category: FeatureRow['category']; rows: readonly FeatureRow[] };

/** The filters offer on/off features only; the posting forms also counts and values. */
export function catalogueFor(screenName: string) {
  return screenName === 'Filters' ? filterFeaturesList : addPropertyFeaturesList;
}

/** The groups that hold rows of the type, in group order; no type gives none. */
export function buildSections(screenName: string, propertyType: string | undefined) {
  if (!propertyType) return [];
  const catalogue = catalogueFor(screenName);
  return FEATURE_GROUPS.flatMap(({ key, category }): FeatureSection[] => {
    const rows = catalogue[key].filter((row) => row.propertyType === propertyType);
    return rows.length ? [{ category, rows }] : [];
  });
}

/** "landmarks nearby" reads "Landmarks Nearby". */
export function sectionTitle(category: string): string {
  return category
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export const isChosen = (chosen: readonly SelectedFeature[], row: FeatureRow) =>
  chosen.some((entry) => entry.id === row.id);

/** Entries of a category, compared ignoring case. */
export const countInCategory = (chosen: readonly SelectedFeature[], category: string) =>
  chosen.filter((entry) => entry.category.toLowerCase() === category.toLowerCase()).length;

function newEntry(row: FeatureRow, change: Partial<SelectedFeature>): SelectedFeature {
  return {
    id: row.id,
    title: row.feature,
    category: row.category.toLowerCase(),
    name: row.name,
    ...(row.selectionType === 'counter' && { quantity: 1 }),
    ...change,
  };
}

/** Sets a count or a value: in place for a chosen row, else as a new entry at the end. */
export function selectFeature(
  chosen: readonly SelectedFeature[],
  row: FeatureRow,
  change: Pick<SelectedFeature, 'quantity' | 'selectedValue'> = {},
): SelectedFeature[] {
  if (!isChosen(chosen, row)) return [...chosen, newEntry(row, change)];
  return chosen.map((entry) => (entry.id === row.id ? { ...entry, ...change } : entry));
}

export const deselectFeature = (chosen: readonly SelectedFeature[], id: SelectedFeature['id']) =>
  chosen.filter((entry) => entry.id !== id);

/** A tap on the tile: a chosen row leaves; an unchosen one joins unless it needs a value. */
export function tapFeature(
  chosen: readonly SelectedFeature[],
  row: FeatureRow,
): readonly SelectedFeature[] {
  if (isChosen(chosen, row)) return deselectFeature(chosen, row.id);
  if (row.selectionType === 'dropdown') return chosen;
  return selectFeature(chosen, row);
}

/** The shown rows whose label holds the text, both lower-cased; the text is not trimmed. */
export function searchFeature(rows: readonly FeatureRow[], text: string): FeatureRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.feature.toLowerCase().includes(wanted));
}

/** A chosen counter row's count; an entry passed in without one counts as 1. */
export const quantityOf = (entry: SelectedFeature | undefined) => entry?.quantity ?? 1;
