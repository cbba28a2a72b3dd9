import type { LatLng, Region } from './types';

/** How long a move from code takes when the caller names no duration. */
export const DEFAULT_ANIMATION_MS = 500;

export type Bounds = { south: number; west: number; north: number; east: number };

/** The edges of what a region shows. */
export function regionBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): Bounds {
  return {
    south: latitude - latitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

/** The region that shows `bounds` around `center`. */
export function regionOf(center: LatLng, { south, west, north, east }: Bounds): Region {
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}
