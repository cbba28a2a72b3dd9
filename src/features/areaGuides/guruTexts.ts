import type { AreaGuideRecord } from '@/api/types/areaGuide';

type Part = string | null | undefined;

/** First and last name joined by a blank, a missing one left out; undefined with neither. */
export function guruName(firstName: Part, lastName: Part): string | undefined {
  const name = [firstName, lastName].filter((part): part is string => !!part).join(' ');
  return name === '' ? undefined : name;
}

/** The address asked for with https, whether it came with http or https. */
export const overHttps = (address: string) =>
  address.replace('https', 'http').replace('http', 'https');

/** The guide's expert photo: over https, as the image host's 300-high rendition. */
export const guruPhotoAddress = (address: string) =>
  overHttps(address).replace('upload', 'upload/h_300,q_auto,f_auto');

/** The area has an expert exactly when its record names one. */
export const hasGuru = (record: AreaGuideRecord) => record.guruDetails !== undefined;
