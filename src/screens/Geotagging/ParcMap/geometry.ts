import { centerOfMass } from '@turf/center-of-mass';
import { featureCollection, multiPolygon, polygon } from '@turf/helpers';
import type { Feature, FeatureCollection, Polygon, Position } from 'geojson';

import type { MapPlot, OutlineGeometry } from '@/api/types/mapData';
import { loadedWire } from '@/api/wire';

/** [latitude, longitude]: the reverse of GeoJSON's order, as the camera and markers read it. */
export type LatLngPair = [number, number];

/** The polygons of one record, each a feature; a plot's carry its id. */
export type Outline = FeatureCollection<Polygon, { id?: MapPlot['id'] }>;

/** A plot with the centre its marker stands at, worked out once per answer. */
export type PlotMarkerRecord = MapPlot & { marker: LatLngPair };

/** The centre of mass of an outline, or undefined when its rings cannot form a figure. */
export function getCentroid(geometry: OutlineGeometry): LatLngPair | undefined {
  try {
    const figure =
      geometry.type === 'Polygon'
        ? polygon(geometry.coordinates)
        : multiPolygon(geometry.coordinates);
    const [longitude, latitude] = centerOfMass(figure).geometry.coordinates;
    if (longitude === undefined || latitude === undefined) return undefined;
    return [latitude, longitude];
  } catch {
    return undefined;
  }
}

/** The centre of a record's `geoData`, read afresh. */
export const centroidOf = (record: { geoData: string }): LatLngPair | undefined => {
  const geometry = loadedWire().readGeoData(record.geoData);
  return geometry && getCentroid(geometry);
};

const polygonsOf = (geometry: OutlineGeometry): Position[][][] =>
  geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;

function outlineOfGeometry(geometry: OutlineGeometry, properties: { id?: MapPlot['id'] }): Outline {
  const features = polygonsOf(geometry).flatMap((rings): Feature<Polygon, typeof properties>[] => {
    try {
      return [polygon(rings, properties)];
    } catch {
      // A ring that is not closed, or too short, draws nothing.
      return [];
    }
  });
  return featureCollection(features);
}

/** The outline of a city, scheme, phase or block, without properties. */
export function outlineOf(record: { geoData: string }): Outline | '' {
  const geometry = loadedWire().readGeoData(record.geoData);
  return geometry ? outlineOfGeometry(geometry, {}) : '';
}

/** A plot's own outline, whose features carry its id. */
export function plotOutline(plot: MapPlot): Outline | undefined {
  const geometry = loadedWire().readGeoData(plot.geoData);
  return geometry ? outlineOfGeometry(geometry, { id: plot.id }) : undefined;
}

/** The outlines of a plot list, in its order. */
export const setPlotFeature = (plots: readonly MapPlot[] | undefined): Outline[] =>
  (plots ?? []).flatMap((plot) => plotOutline(plot) ?? []);

/** The marker records of a plot list, in its order; a plot without a centre gets none. */
export const setPlotMarkers = (plots: readonly MapPlot[]): PlotMarkerRecord[] =>
  plots.flatMap((plot) => {
    const marker = centroidOf(plot);
    return marker ? [{ ...plot, marker }] : [];
  });

/** The id a plot outline is keyed by: that of its first feature. */
export const outlineKey = (outline: Outline): string =>
  String(outline.features[0]?.properties?.id ?? '');
