import { geocoderHttp } from '@/api/clients';
import { reverseGeocoderApi } from '@/api/endpoints/reverseGeocoderApi';
import { parseAnswer } from '@/api/parseAnswer';
import type { ReverseGeocodeAnswer } from '@/api/types/geocoding';
import { googleMapsApi } from '@/config/config';

export type { ReverseGeocodeAnswer } from '@/api/types/geocoding';

/** The addresses the map service knows at a position, best first. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<ReverseGeocodeAnswer> {
  // The key is a build setting; an unset one is left out of the request.
  const answer = await geocoderHttp.get<unknown>(reverseGeocoderApi.reverseGeocode.path(), {
    params: { latlng: `${latitude},${longitude}`, key: googleMapsApi || undefined },
  });
  return parseAnswer((wire) => wire.reverseGeocodeAnswerSchema, answer.data, 'reverse geocoding');
}

/**
 * The city of a formatted address: its third comma-separated part from the end
 * ("…, Islamabad, Islamabad Capital Territory, Pakistan"), with its blanks trimmed.
 */
export function cityNameOfAddress(address: string): string | undefined {
  const parts = address.split(',');
  return parts.length < 3 ? undefined : parts[parts.length - 3]?.trim();
}
