import type { AddressComponent, GeocodeResult, ReverseGeocodeAnswer } from '@/api/types/geocoding';

const DISTRICT_TYPES = ['administrative_area_level_2', 'political'];

/**
 * The geocoder's second address of a spot, read only from an "OK" answer that has one; the
 * first address is too precise to name the area.
 */
function secondAddress(answer: ReverseGeocodeAnswer | undefined): GeocodeResult | undefined {
  return answer?.status === 'OK' ? answer.results[1] : undefined;
}

const districtsOf = (result: GeocodeResult): AddressComponent[] =>
  result.address_components.filter((part) =>
    DISTRICT_TYPES.every((type) => part.types.includes(type)),
  );

/** The second comma-separated part, as written (its leading blank too); none without a comma. */
const secondPartOf = (address: string): string | undefined => address.split(',')[1];

/** The pin map's names of a spot, in lower case; the area is "" when the answer says nothing. */
export function getAreaAndCity(answer: ReverseGeocodeAnswer | undefined): {
  cityName?: string;
  areaName?: string;
} {
  const second = secondAddress(answer);
  if (second?.formatted_address === undefined) return { areaName: '' };
  return {
    cityName: districtsOf(second)[0]?.long_name.toLowerCase(),
    areaName: secondPartOf(second.formatted_address)?.toLowerCase(),
  };
}

/** The manual map's names of a place: the district parts and the area as written. */
export function manualPlaceNames(answer: ReverseGeocodeAnswer | undefined): {
  area?: AddressComponent[];
  city?: string;
} {
  const second = secondAddress(answer);
  if (!second) return {};
  const address = second.formatted_address;
  return {
    area: districtsOf(second),
    city: address === undefined ? undefined : secondPartOf(address),
  };
}
