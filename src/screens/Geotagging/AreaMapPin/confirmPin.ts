import { reverseGeocode } from '@/api/geocoding';
import type { PinnedLocation } from '@/api/types/propertyPayload';
import { getAreaAndCity } from '@/features/geotagging/addressParts';
import type { AreaMapPinParams } from '@/navigation';
import type { LatLng } from '@/platform/map';

/** The spot the user pinned, named by the map service's geocoder. */
export async function pinnedLocationAt({ latitude, longitude }: LatLng): Promise<PinnedLocation> {
  const answer = await reverseGeocode(latitude, longitude);
  return { lat: latitude, lng: longitude, ...getAreaAndCity(answer) };
}

/** The form route the pick returns to, with the mode it had (only what it was given). */
export function formReturn(params: NonNullable<AreaMapPinParams>) {
  const { isForEdit, isDuplicate, propertyId } = params;
  const mode = Object.fromEntries(
    Object.entries({ isForEdit, isDuplicate, propertyId }).filter(
      ([, value]) => value !== undefined,
    ),
  );
  return {
    name: params.navigateToRider ? ('AddPropertyRider' as const) : ('AddProperty' as const),
    params: mode as Pick<typeof params, 'isForEdit' | 'isDuplicate' | 'propertyId'>,
  };
}
