/** The browser's map: Leaflet over the build's tile address, taking the phone map's props. */
import {
  divIcon,
  latLngBounds,
  type GeoJSON as GeoJSONLayer,
  Marker as MarkerLayer,
  Polygon as PolygonLayer,
  type LatLng as LeafletLatLng,
  type LeafletEvent,
  type Map as LeafletMap,
} from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  GeoJSON,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/config/config';
import { TEST_HOOKS } from '@/config/testHooks';
import { appColors } from '@/styles/colors';

import { LEAFLET_CSS } from './leafletCss';
import { DEFAULT_ANIMATION_MS, regionBounds, regionOf } from './region';
import type { LatLng, MapGeojsonProps, MapMarkerProps, MapViewProps, Region } from './types';
import { useFollowRegion } from './useFollowRegion';

const STYLE_ID = 'leaflet-styles';

// Added with the first map rather than linked from the page, which would load it at start.
if (!document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The credits' links sit in text of another colour; underlined, they stay links to anyone
  // who cannot tell the two colours apart.
  style.textContent = `${LEAFLET_CSS}\n.leaflet-control-attribution a { text-decoration: underline; }\n`;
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

function exposeToTests(label: string, map: LeafletMap, settle: (region: Region) => void) {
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
    outlines: () => {
      let count = 0;
      map.eachLayer((layer) => {
        if (layer instanceof PolygonLayer) count += 1;
      });
      return count;
    },
    settle,
  };
  return () => {
    if (window.__maps?.[label]) delete window.__maps[label];
  };
}

/**
 * Stops every move before the map goes: a zoom animation otherwise ends on a timer after the
 * map's panes are gone, and throws.
 */
function endAnimations(map: LeafletMap): void {
  map.stop();
  (map as unknown as { _animatingZoom: boolean })._animatingZoom = false;
}

type MapEventsProps = Pick<MapViewProps, 'onPress'> & {
  onMoveEnd: (map: LeafletMap) => void;
};

function MapEvents({ onPress, onMoveEnd }: MapEventsProps) {
  useMapEvents({
    click: (event) => onPress?.(toLatLng(event.latlng)),
    moveend: (event) => onMoveEnd(event.target as LeafletMap),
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
  minZoomLevel,
  maxZoomLevel = MAX_ZOOM,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const [tilesLoaded, setTilesLoaded] = useState(false);
  const opening = region ?? initialRegion ?? COUNTRY;
  const maxZoom = Math.min(maxZoomLevel, MAX_ZOOM);

  // The browser tests settle the map on an exact region; the move that takes it there is
  // not reported on its own.
  const settling = useRef(false);
  const reportSettled = useRef(onRegionChangeComplete);
  useEffect(() => {
    reportSettled.current = onRegionChangeComplete;
  });
  const onMoveEnd = (moved: LeafletMap) => {
    if (!settling.current) reportSettled.current?.(regionInView(moved));
  };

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
    const hidden = TEST_HOOKS
      ? exposeToTests(accessibilityLabel, map, (settled) => {
          settling.current = true;
          showRegion(map, settled, 0);
          settling.current = false;
          reportSettled.current?.(settled);
        })
      : undefined;
    return () => {
      hidden?.();
      endAnimations(map);
    };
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
        minZoom={minZoomLevel}
        maxZoom={maxZoom}
        zoomControl={false}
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
          maxZoom={maxZoom}
          eventHandlers={tileEvents}
        />
        <MapEvents onPress={onPress} onMoveEnd={onMoveEnd} />
        {/* The screens keep their back button in the top left corner. */}
        {zoomEnabled ? <ZoomControl position="topright" /> : null}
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

/** An empty icon that a drawn marker's view is put into, placed by its anchor. */
const viewIcon = ({ x, y }: { x: number; y: number }) =>
  divIcon({
    className: '',
    iconSize: [0, 0],
    html: `<div data-marker-view style="position:absolute;width:max-content;transform:translate(${-x * 100}%,${-y * 100}%)"></div>`,
  });

const CENTRE_BOTTOM = { x: 0.5, y: 1 };

export function LeafletMarker({
  coordinate,
  title,
  description,
  pinColor = appColors.primaryColor,
  onPress,
  draggable = false,
  onDragEnd,
  accessibilityLabel,
  children,
  anchor = CENTRE_BOTTOM,
}: MapMarkerProps) {
  const drawn = children !== undefined && children !== null;
  const icon = useMemo(
    () => (drawn ? viewIcon(anchor) : pinIcon(pinColor)),
    // The anchor is read as its two numbers, so a new object of the same values keeps the icon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawn, anchor.x, anchor.y, pinColor],
  );
  // The drawn view goes into the icon's element once the marker is on the map.
  const [viewHolder, setViewHolder] = useState<Element | null>(null);
  const events = useMemo(
    () => ({
      add: (event: LeafletEvent) => {
        const element = (event.target as MarkerLayer).getElement();
        // A drawn marker's own text would otherwise name it.
        if (accessibilityLabel) element?.setAttribute('aria-label', accessibilityLabel);
        setViewHolder(element?.querySelector('[data-marker-view]') ?? null);
      },
      click: () => onPress?.(),
      dragend: (event: { target: MarkerLayer }) => onDragEnd?.(toLatLng(event.target.getLatLng())),
    }),
    [onPress, onDragEnd, accessibilityLabel],
  );
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={accessibilityLabel ?? title ?? 'Map marker'}
      draggable={draggable}
      eventHandlers={events}
    >
      {drawn && viewHolder ? createPortal(children, viewHolder) : null}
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

export function LeafletGeojson({ geojson, strokeColor, strokeWidth, fillColor }: MapGeojsonProps) {
  const layer = useRef<GeoJSONLayer>(null);
  const drawn = useRef(geojson);
  const style = useMemo(
    () => ({ color: strokeColor, weight: strokeWidth, fillColor, fillOpacity: 1 }),
    [strokeColor, strokeWidth, fillColor],
  );
  // The layer reads its data once: later collections replace what it draws.
  useEffect(() => {
    if (!layer.current || drawn.current === geojson) return;
    drawn.current = geojson;
    layer.current.clearLayers();
    layer.current.addData(geojson);
  }, [geojson]);
  return <GeoJSON ref={layer} data={geojson} style={style} interactive={false} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: 'bold', color: appColors.black },
  description: { color: appColors.darkGrey },
});
