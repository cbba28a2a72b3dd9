import rent from '@/assets/imgs/rent.png';
import sell from '@/assets/imgs/sell.png';

export type PurposeKey = 'buy' | 'rent';

export type PurposeOption = {
  id: 1 | 2;
  name: string;
  image: number;
  value: PurposeKey;
};

/** A purpose as the search screens pass it around. */
export type PurposeEntry = { id: PurposeKey; name: string };

export const propertyPurpose: readonly PurposeOption[] = [
  { id: 1, name: 'Buy', value: 'buy', image: sell },
  { id: 2, name: 'Rent', value: 'rent', image: rent },
];

export const BUY: PurposeEntry = { id: 'buy', name: 'Buy' };
export const RENT: PurposeEntry = { id: 'rent', name: 'Rent' };

/** Incoming purpose values to entries; listings posted for "sale" are searched as buy. */
export const purposesNamesMapping: Readonly<Record<string, PurposeEntry>> = {
  buy: BUY,
  rent: RENT,
  sale: BUY,
};

export const purposes: readonly PurposeEntry[] = [BUY, RENT];

/** The purpose entry a screen was handed, when it is one of the two; else none. */
export function knownPurpose(value: { id?: unknown } | undefined): PurposeEntry | undefined {
  return purposes.find((entry) => entry.id === value?.id);
}
