/** The browser's map: Leaflet over the build's tile address, taking the phone map's props. */
import {
  divIcon,
  latLngBounds,
  Marker as MarkerLayer,
  type LatLng as LeafletLatLng,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMapEvents } from 'react-leaflet';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/config/config';
import { TEST_HOOKS } from '@/config/testHooks';
import { appColors } from '@/styles/colors';

import { LEAFLET_CSS } from './leafletCss';
import { DEFAULT_ANIMATION_MS, regionBounds, regionOf } from './region';
import type { LatLng, MapMarkerProps, MapViewProps, Region } from './types';
import { useFollowRegion } from './useFollowRegion';

const STYLE_ID = 'leaflet-styles';

// Added with the first map rather than linked from the page, which would load it at start.
if (!document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

const MAX_ZOOM = 19;
/** Where a map opens when its screen gives no region: the whole country. */
const COUNTRY: Region = { latitude: 30.3, longitude: 69.3, latitudeDelta: 12, longitudeDelta: 12 };

const toLatLng = ({ lat, lng }: LeafletLatLng): LatLng => ({ latitude: lat, longitude: lng });

function boundsOf(region: Region) {
  const { south, west, north, east } = regionBounds(region);
  return latLngBounds([south, west], [north, east]);
}

function regionInView(map: LeafletMap): Region {
  const bounds = map.getBounds();
  return regionOf(toLatLng(map.getCenter()), {
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  });
}

/** Centres on the region's centre at the closest zoom that still shows all of it. */
function showRegion(map: LeafletMap, region: Region, durationMs: number): void {
  const center: [number, number] = [region.latitude, region.longitude];
  const zoom = map.getBoundsZoom(boundsOf(region));
  if (durationMs > 0) map.flyTo(center, zoom, { duration: durationMs / 1000 });
  else map.setView(center, zoom, { animate: false });
}

function exposeToTests(label: string, map: LeafletMap): () => void {
  const maps = (window.__maps ??= {});
  maps[label] = {
    center: () => toLatLng(map.getCenter()),
    zoom: () => map.getZoom(),
    markers: () => {
      const found: LatLng[] = [];
      map.eachLayer((layer) => {
        if (layer instanceof MarkerLayer) found.push(toLatLng(layer.getLatLng()));
      });
      return found;
    },
  };
  return () => {
    if (window.__maps?.[label]) delete window.__maps[label];
  };
}

type MapEventsProps = Pick<MapViewProps, 'onPress' | 'onRegionChangeComplete'>;

function MapEvents({ onPress, onRegionChangeComplete }: MapEventsProps) {
  useMapEvents({
    click: (event) => onPress?.(toLatLng(event.latlng)),
    moveend: (event) => onRegionChangeComplete?.(regionInView(event.target as LeafletMap)),
  });
  return null;
}

export function LeafletMapView({
  ref,
  accessibilityLabel,
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  onMapReady,
  zoomEnabled = true,
  scrollEnabled = true,
  loadingEnabled = false,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [tilesLoaded, setTilesLoaded] = useState(false);
  const opening = region ?? initialRegion ?? COUNTRY;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (to, durationMs = DEFAULT_ANIMATION_MS) => {
        if (map) showRegion(map, to, durationMs);
      },
      fitToCoordinates: (points, fit = {}) => {
        if (!map || points.length === 0) return;
        const { top = 0, right = 0, bottom = 0, left = 0 } = fit.edgePadding ?? {};
        map.fitBounds(latLngBounds(points.map((point) => [point.latitude, point.longitude])), {
          paddingTopLeft: [left, top],
          paddingBottomRight: [right, bottom],
          animate: fit.animated ?? true,
        });
      },
    }),
    [map],
  );
  useFollowRegion(region, (to) => {
    if (map) showRegion(map, to, DEFAULT_ANIMATION_MS);
  });

  useEffect(() => {
    if (!map) return;
    showRegion(map, opening, 0);
    const container = map.getContainer();
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', accessibilityLabel);
    onMapReady?.();
    return TEST_HOOKS ? exposeToTests(accessibilityLabel, map) : undefined;
    // The opening region and the callbacks matter only once the map exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  const tileEvents = useMemo(() => ({ load: () => setTilesLoaded(true) }), []);

  return (
    <View style={styles.fill}>
      <MapContainer
        ref={setMap}
        center={[opening.latitude, opening.longitude]}
        zoom={12}
        maxZoom={MAX_ZOOM}
        zoomControl={zoomEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        dragging={scrollEnabled}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer
          url={MAP_TILE_URL}
          attribution={MAP_TILE_ATTRIBUTION}
          maxZoom={MAX_ZOOM}
          eventHandlers={tileEvents}
        />
        <MapEvents onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />
        {children}
      </MapContainer>
      {loadingEnabled && !tilesLoaded ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={appColors.primaryColor}
          accessibilityLabel="Loading map"
        />
      ) : null}
    </View>
  );
}

const pinIcon = (color: string) =>
  divIcon({
    className: '',
    html:
      `<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">` +
      `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${color}"/>` +
      `<circle cx="14" cy="14" r="5" fill="${appColors.white}"/></svg>`,
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    popupAnchor: [0, -36],
  });

export function LeafletMarker({
  coordinate,
  title,
  description,
  pinColor = appColors.primaryColor,
  onPress,
  draggable = false,
  onDragEnd,
}: MapMarkerProps) {
  const icon = useMemo(() => pinIcon(pinColor), [pinColor]);
  const events = useMemo(
    () => ({
      click: () => onPress?.(),
      dragend: (event: { target: MarkerLayer }) => onDragEnd?.(toLatLng(event.target.getLatLng())),
    }),
    [onPress, onDragEnd],
  );
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title ?? 'Map marker'}
      draggable={draggable}
      eventHandlers={events}
    >
      {title || description ? (
        <Popup>
          <View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
        </Popup>
      ) : null}
    </Marker>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: 'bold', color: appColors.black },
  description: { color: appColors.darkGrey },
});
