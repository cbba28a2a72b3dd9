import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Geojson, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { appColors } from '@/styles/colors';

import { DEFAULT_ANIMATION_MS } from './region';
import type { MapGeojsonProps, MapMarkerProps, MapViewProps } from './types';
import { useFollowRegion } from './useFollowRegion';

export type * from './types';

export function MapView({
  ref,
  accessibilityLabel,
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  ...options
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (to, durationMs = DEFAULT_ANIMATION_MS) =>
        map.current?.animateToRegion(to, durationMs),
      fitToCoordinates: (points, fit) => map.current?.fitToCoordinates([...points], fit),
    }),
    [],
  );
  useFollowRegion(region, (to) => map.current?.animateToRegion(to, DEFAULT_ANIMATION_MS));

  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      accessibilityLabel={accessibilityLabel}
      initialRegion={region ?? initialRegion}
      onRegionChangeComplete={onRegionChangeComplete && ((seen) => onRegionChangeComplete(seen))}
      onPress={onPress && ((event) => onPress(event.nativeEvent.coordinate))}
      {...options}
    />
  );
}

export function MapMarker({
  pinColor = appColors.primaryColor,
  onPress,
  onDragEnd,
  accessibilityLabel,
  title,
  ...marker
}: MapMarkerProps) {
  return (
    <Marker
      pinColor={pinColor}
      title={title}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress && (() => onPress())}
      onDragEnd={onDragEnd && ((event) => onDragEnd(event.nativeEvent.coordinate))}
      {...marker}
    />
  );
}

export function MapGeojson(props: MapGeojsonProps) {
  return <Geojson tappable={false} {...props} />;
}
