/**
 * The map every map screen draws: on the phone the platform's map (Google provider), in the
 * browser a Leaflet twin over the tile address of the build. Both take the same props.
 */
import type { FeatureCollection } from 'geojson';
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
  /** Phone only: the device's own position, and the platform's button that centres on it. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** The zoom levels the user can reach. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** `MapMarker`s and `MapGeojson` layers. */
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
  /** Names the marker when `title` is not the name to read out (a drawn marker's label). */
  accessibilityLabel?: string;
  /** A drawn marker in place of the pin. */
  children?: ReactNode;
  /** Which point of the drawn marker stands on `coordinate`, as fractions: centre-bottom by default. */
  anchor?: { x: number; y: number };
  /** Phone only: redraw a drawn marker when its view changes (off for still labels). */
  tracksViewChanges?: boolean;
};

/** Outlines drawn from GeoJSON polygons; they take no taps. */
export type MapGeojsonProps = {
  geojson: FeatureCollection;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
};

/** What a browser-test build exposes of each drawn map, under its accessibility label. */
export type MapProbe = {
  center(): LatLng;
  zoom(): number;
  markers(): LatLng[];
  /** The number of outline polygons drawn. */
  outlines(): number;
  /** Moves the map to `region` at once and reports exactly that region as settled. */
  settle(region: Region): void;
};

declare global {
  interface Window {
    /** The maps on the page, by accessibility label; only in builds made for the browser tests. */
    __maps?: Record<string, MapProbe>;
  }
}
