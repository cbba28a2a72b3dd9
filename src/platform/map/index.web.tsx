import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MissingCode } from '@/components/controls/MissingCode';
import { appColors } from '@/styles/colors';
import { lazyChunk, lazyComponent, NothingYet } from '@/utils/lazyChunk';

import type { MapGeojsonProps, MapMarkerProps, MapViewProps } from './types';

export type * from './types';

// Leaflet and its React bindings load with the first map a screen draws, never at start.
const leaflet = lazyChunk(() => import('./LeafletMap'));

/** In place of a map whose code could not be fetched. */
function MissingMap() {
  return <MissingCode chunk={leaflet} compact title="The map could not be loaded." />;
}

function LoadingMap() {
  return (
    <ActivityIndicator
      style={styles.fill}
      color={appColors.primaryColor}
      accessibilityLabel="Loading map"
    />
  );
}

const LeafletMapView = lazyComponent(leaflet, (m) => m.LeafletMapView, {
  Pending: LoadingMap,
  Missing: MissingMap,
});
// A marker or a shape waits unseen with its map.
export const MapMarker = lazyComponent<typeof import('./LeafletMap'), MapMarkerProps>(
  leaflet,
  (m) => m.LeafletMarker,
  { Missing: NothingYet },
);
export const MapGeojson = lazyComponent<typeof import('./LeafletMap'), MapGeojsonProps>(
  leaflet,
  (m) => m.LeafletGeojson,
  { Missing: NothingYet },
);

export function MapView({ style, ...props }: MapViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <LeafletMapView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
