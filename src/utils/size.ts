import { isSizeUnitKey, type SizeUnitKey, sizeUnitsTextConversion } from '@/constants/units';

// Kept as two separate tables on purpose: they are not exact reciprocals, and the
// figures users see were always computed with these values.
const TO_MARLA: Readonly<Record<SizeUnitKey, number>> = {
  sqm: 0.0395368,
  sqft: 0.00367309,
  sqyd: 0.03305780999998669,
  marla: 1,
  kanal: 20,
};

const FROM_MARLA: Readonly<Record<SizeUnitKey, number>> = {
  sqm: 25.2929,
  sqft: 272.251,
  sqyd: 30.250111122441,
  marla: 1,
  kanal: 0.05,
};

function checkedUnit(unit: string): SizeUnitKey {
  if (!isSizeUnitKey(unit)) throw new Error(`Invalid size unit: ${unit}`);
  return unit;
}

export function convertToMarla(area: number | string, unit: string): number {
  return Number(area) * TO_MARLA[checkedUnit(unit)];
}

export function convertFromMarla(areaInMarla: number, unit: string): number {
  return areaInMarla * FROM_MARLA[checkedUnit(unit)];
}

/** The area in another unit as shown to users: kanal with two decimals, every other unit floored. */
export function convertSizeUnit(
  area: number | string,
  sourceUnit: string,
  targetUnit: string,
): string {
  const converted = convertFromMarla(convertToMarla(area, sourceUnit), targetUnit);
  if (targetUnit === 'kanal') return `${converted.toFixed(2)} Kanal`;
  return `${Math.floor(converted)} ${sizeUnitsTextConversion[checkedUnit(targetUnit)]}`;
}
