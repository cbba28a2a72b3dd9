import { Suspense } from 'react';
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

const LeafletMapView = lazyComponent(leaflet, (m) => m.LeafletMapView, MissingMap);
const LeafletMarker = lazyComponent(leaflet, (m) => m.LeafletMarker, NothingYet);
const LeafletGeojson = lazyComponent(leaflet, (m) => m.LeafletGeojson, NothingYet);

export function MapView({ style, ...props }: MapViewProps) {
  return (
    <View style={[styles.frame, style]}>
      <Suspense
        fallback={
          <ActivityIndicator
            style={styles.fill}
            color={appColors.primaryColor}
            accessibilityLabel="Loading map"
          />
        }
      >
        <LeafletMapView {...props} />
      </Suspense>
    </View>
  );
}

export function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

export function MapGeojson(props: MapGeojsonProps) {
  return (
    <Suspense fallback={null}>
      <LeafletGeojson {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
