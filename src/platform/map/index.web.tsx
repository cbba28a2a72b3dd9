import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/styles/colors';

import type { MapGeojsonProps, MapMarkerProps, MapViewProps } from './types';

export type * from './types';

// Leaflet and its React bindings load with the first map a screen draws, never at start.
const LeafletMapView = lazy(() =>
  import('./LeafletMap').then((m) => ({ default: m.LeafletMapView })),
);
const LeafletMarker = lazy(() =>
  import('./LeafletMap').then((m) => ({ default: m.LeafletMarker })),
);
const LeafletGeojson = lazy(() =>
  import('./LeafletMap').then((m) => ({ default: m.LeafletGeojson })),
);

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
