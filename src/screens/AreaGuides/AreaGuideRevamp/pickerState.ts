import type { LocationSearchResult } from '@/api/types/areaGuide';

/** The second area: a search row once one is chosen, else the placeholder. */
export type ChosenArea = Pick<LocationSearchResult, 'id' | 'name' | 'city'> | undefined;

/** What the chosen-area field reads. */
export function chosenAreaText(area: ChosenArea): string {
  if (!area) return 'Search for an Area';
  const name = area.name ?? '';
  return area.city?.name ? `${name}, ${area.city.name}` : name;
}

/** A search row as the list shows it. */
export const resultText = (row: LocationSearchResult) => row.longName || row.name || '';

/** The button's label: "cancel" only while open and nothing is chosen yet. */
export const compareButtonLabel = (open: boolean, chosen: boolean) =>
  open && !chosen ? 'cancel' : 'Compare areas';
