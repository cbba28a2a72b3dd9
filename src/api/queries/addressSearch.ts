import { addressHttp } from '@/api/clients';
import { addressSearchApi } from '@/api/endpoints/addressSearchApi';
import { parseAnswer } from '@/api/parseAnswer';
import type { AddressSearchAnswer } from '@/api/types/geocoding';

/**
 * The query the search is sent: the text's first blank, and then its first comma, become "+"
 * (the query's blank); later blanks and commas stay as typed, and everything else (a typed "+",
 * "&" or "#" among it) is percent-encoded once.
 */
export function searchQueryValue(text: string): string {
  const cuts = [text.indexOf(' '), text.indexOf(',')].filter((at) => at >= 0);
  let value = '';
  let from = 0;
  for (const at of cuts.sort((a, b) => a - b)) {
    value += `${encodeURIComponent(text.slice(from, at))}+`;
    from = at + 1;
  }
  return value + encodeURIComponent(text.slice(from));
}

export const addressSearchPath = (text: string) =>
  addressSearchApi.search.path(searchQueryValue(text));

/** The places the search finds for a text, in the service's GeoJSON form. */
export async function getAddressSearch(text: string): Promise<AddressSearchAnswer> {
  const answer = await addressHttp.get<unknown>(addressSearchPath(text));
  return parseAnswer((wire) => wire.addressSearchAnswerSchema, answer.data, 'address search');
}
