/**
 * The map every map screen draws: on the phone the platform's map (Google provider), in the
 * browser a Leaflet twin over the tile address of the build. Both take the same props.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export type LatLng = { latitude: number; longitude: number };

/** What the map shows: a centre and the degrees of latitude and longitude in view. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Room in points kept free at each side when the map fits itself to points. */
export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** Moves the map from code; reached through the `ref` of `MapView`. */
export type MapHandle = {
  /** Moves to `region`, animated over `durationMs` (500 when not given; 0 jumps). */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Shows every point, with `edgePadding` kept free. */
  fitToCoordinates(points: readonly LatLng[], options?: FitOptions): void;
};

export type MapViewProps = {
  /** Names the map for screen readers (and the browser tests' map hook). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; later moves are the user's or come through `region` or the handle. */
  initialRegion?: Region;
  /** Followed: each new value moves the map there. */
  region?: Region;
  /** After every move, the user's included, with the region then in view. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map outside any marker, at the tapped position. */
  onPress?: (coordinate: LatLng) => void;
  /** Once the map can draw and be moved. */
  onMapReady?: () => void;
  /** Pinch and double-tap zoom, and the zoom buttons where the platform draws them. */
  zoomEnabled?: boolean;
  /** Dragging the map. */
  scrollEnabled?: boolean;
  /** Phone only: the map toolbar (Android), the compass and indoor maps. */
  toolbarEnabled?: boolean;
  showsCompass?: boolean;
  showsIndoors?: boolean;
  /** A loading indicator until the map has drawn. */
  loadingEnabled?: boolean;
  /** `MapMarker`s. */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Shown with `description` when the marker is tapped; also names the marker. */
  title?: string;
  description?: string;
  /** The pin's colour; the primary colour when not given. */
  pinColor?: string;
  onPress?: () => void;
  /** The marker can be dragged; `onDragEnd` gets where it was dropped. */
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
};

/** What a browser-test build exposes of each drawn map, under its accessibility label. */
export type MapProbe = {
  center(): LatLng;
  zoom(): number;
  markers(): LatLng[];
};

declare global {
  interface Window {
    /** The maps on the page, by accessibility label; only in builds made for the browser tests. */
    __maps?: Record<string, MapProbe>;
  }
}
