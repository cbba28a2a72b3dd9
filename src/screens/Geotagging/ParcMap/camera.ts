import { Dimensions } from 'react-native';

import type { Region } from '@/platform/map';

import type { LatLngPair } from './geometry';

export type CameraDeltas = { longitudeDelta: number; latitudeDelta: number };

/** How close the camera comes for each kind of choice. */
export const CAMERA_DELTAS = {
  city: { longitudeDelta: 0.6211, latitudeDelta: 0.9271 },
  housingScheme: { longitudeDelta: 0.029274635016918182, latitudeDelta: 0.04274851510675859 },
  phase: { longitudeDelta: 0.013112984597682953, latitudeDelta: 0.019562198109447593 },
  plot: { longitudeDelta: 0.0009800121188163757, latitudeDelta: 0.0014614429810961838 },
} as const satisfies Record<string, CameraDeltas>;

// The whole screen's shape, read once: the map opens on a square-ish view of the capital.
const screen = Dimensions.get('screen');

export const INITIAL_REGION: Region = {
  latitude: 33.700378559544006,
  longitude: 73.00400303676724,
  latitudeDelta: 0.12,
  longitudeDelta: (0.12 * screen.width) / screen.height,
};

export const regionAt = ([latitude, longitude]: LatLngPair, deltas: CameraDeltas): Region => ({
  latitude,
  longitude,
  ...deltas,
});

/** Plots around the centre load from this zoom; their markers show from the next. */
export const PLOTS_BY_POINT_ZOOM = 16;
export const PLOT_MARKER_ZOOM = 17;

/**
 * The widest longitude span asked for around a block's plots: a map settles on whole zoom
 * steps, up to twice as wide as asked, and must still come out close enough for the numbers.
 */
const WIDEST_FOR_NUMBERS = 360 / 2 ** (PLOT_MARKER_ZOOM - 0.5) / 2.5;
const MARGIN = 1.3;

/** Around the plots' centres, as close as their spread allows but near enough for their numbers. */
export function regionAroundPlots(centres: readonly LatLngPair[]): Region | undefined {
  if (centres.length === 0) return undefined;
  const latitudes = centres.map(([latitude]) => latitude);
  const longitudes = centres.map(([, longitude]) => longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const within = (span: number, least: number, most: number) =>
    Math.min(most, Math.max(least, span * MARGIN));
  const { longitudeDelta: leastLongitude, latitudeDelta: leastLatitude } = CAMERA_DELTAS.plot;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    longitudeDelta: within(east - west, leastLongitude, WIDEST_FOR_NUMBERS),
    // A degree of latitude takes more of the screen than one of longitude at these latitudes.
    latitudeDelta: within(north - south, leastLatitude, WIDEST_FOR_NUMBERS * 0.8),
  };
}

/** The zoom level of a settled region: log2(360 ÷ its longitude span), halves rounded up. */
export const zoomOfRegion = (region: Region): number =>
  Math.round(Math.log2(360 / region.longitudeDelta));
