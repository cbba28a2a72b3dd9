import { config } from '@/config/config';

/** The listing fields that name its public page and fill the share text. */
export type ShareableProperty = {
  id?: number | string;
  customTitle?: string;
  'area.name'?: string;
  'city.name'?: string;
  size?: number | string | null;
  sizeUnit?: string;
  subtype?: string;
  purpose?: string;
};

/**
 * Slug words: blanks and slashes become hyphens, and camel-case words come apart
 * ("FarmHouse" → "Farm-House"); a capital after a blank or a slash gets no extra hyphen.
 */
export function getJoinedName(text: string): string {
  return text
    .replace(/([A-Za-z0-9_])(?=[A-Z])/g, '$1-')
    .replace(/\s+/g, '-')
    .replace(/\//g, '-');
}

export const getCamelCaseHypen = getJoinedName;

const text = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** Path of the property's public page, below "/property/". */
export function getPropertyURL(
  cityName: string | undefined,
  areaName: string | undefined,
  size: number | string | null | undefined,
  sizeUnit: string | undefined,
  subtype: string | undefined,
  purpose: string | undefined,
  id: number | string | undefined,
): string {
  return [
    text(size),
    text(sizeUnit).toLowerCase(),
    getCamelCaseHypen(getJoinedName(text(subtype)).toLowerCase()),
    purpose === 'buy' ? 'sale' : text(purpose),
    getJoinedName(text(areaName).toLowerCase()),
    getJoinedName(text(cityName).toLowerCase()),
    text(id),
  ].join('-');
}

/** The prefilled WhatsApp message, ending with the link to the property's page. */
export function buildShareText(data: ShareableProperty): string {
  const area = data['area.name'];
  const city = data['city.name'];
  return (
    'I am interested in ' +
    text(data.customTitle) +
    ' in ' +
    text(area) +
    ', ' +
    text(city) +
    '. Please contact me at your earliest convenience. ' +
    config.apiUrl +
    '/property/' +
    getPropertyURL(city, area, data.size, data.sizeUnit, data.subtype, data.purpose, data.id)
  );
}
