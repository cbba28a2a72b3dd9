import startCase from 'lodash/startCase';

import type { ProductRecord } from '@/api/types/project';
import { isSizeUnitKey, sizeUnitsTextConversion } from '@/constants/units';
import { dConvertFNow } from '@/utils/dates';
import { convertSizeUnit } from '@/utils/size';

/** "residentialPlot" reads Residential Plot. */
export const unitSubtypeText = (subtype: string) => startCase(subtype);

/** A size the card can convert: a positive number, written as one or as its text. */
function sizeOf(value: ProductRecord['min_size']): number | undefined {
  if (value === undefined || value === '') return undefined;
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/**
 * "20 Marla - 40 Marla": the unit's size range in the preferred unit (kanal with two decimals,
 * the others rounded down). A unit key the conversion does not know leaves the sizes in the
 * unit's own words; undefined when either end is missing or 0.
 */
export function unitSizeRange(unit: ProductRecord, sizeUnit: string): string | undefined {
  const min = sizeOf(unit.min_size);
  const max = sizeOf(unit.max_size);
  if (min === undefined || max === undefined) return undefined;
  const from = unit.size_unit ?? '';
  if (isSizeUnitKey(from) && isSizeUnitKey(sizeUnit)) {
    return `${convertSizeUnit(min, from, sizeUnit)} - ${convertSizeUnit(max, from, sizeUnit)}`;
  }
  const words = isSizeUnitKey(from) ? sizeUnitsTextConversion[from] : from;
  return [`${min} - ${max}`, words].filter(Boolean).join(' ');
}

/** "Studio for Sale in Margalla Town, Islamabad": only with both names; the first "Buy" reads "Sale". */
export function unitAreaLine(
  title: string | undefined,
  areaName: string | undefined,
  cityName: string | undefined,
): string | undefined {
  if (!areaName || !cityName) return undefined;
  const place = `${areaName}, ${cityName}`;
  return title ? `${title.replace('Buy', 'Sale')} in ${place}` : place;
}

/** "Added 3 days ago"; "Added " alone for a unit with no date. */
export const unitAgeLine = (createdAt: string | undefined) => `Added ${dConvertFNow(createdAt)}`;

/** The badge over the card's pictures: a contact outranks a view. */
export const unitBadge = (marks: { viewed: boolean; contacted: boolean }) =>
  marks.contacted ? 'Contacted' : marks.viewed ? 'Viewed' : undefined;
