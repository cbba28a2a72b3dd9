/*
 * Checks how `geoData` strings become centres, outlines and marker records, and how a longitude
 * span becomes a zoom level. The geometry cases go through the wire layer, hence the load before
 * them; the zoom cases are plain arithmetic.
 */
import type { MapPlot } from '@/api/types/mapData';
import { loadWire } from '@/api/wire';

import { zoomOfRegion } from './camera';
import { centroidOf, outlineKey, outlineOf, plotOutline, setPlotMarkers } from './geometry';

// The outlines are read by the wire layer, which has loaded once any map answer came in.
beforeAll(() => loadWire());

/**
 * One closed ring, longitude first, whose last position repeats the first. Its centre is 73.5 east
 * and 33.5 north, so a mix-up of the two axes shows at once.
 */
const SQUARE = [
  [
    [73, 33],
    [74, 33],
    [74, 34],
    [73, 34],
    [73, 33],
  ],
];
const polygon = JSON.stringify({ type: 'Polygon', coordinates: SQUARE });
const multiPolygon = JSON.stringify({ type: 'MultiPolygon', coordinates: [SQUARE] });

describe('outlines and centres', () => {
  it.each([
    ['a polygon', polygon],
    ['a multi-polygon of the same square', multiPolygon],
  ])('%s has its centre latitude first and one outline polygon', (_, geoData) => {
    const [latitude, longitude] = centroidOf({ geoData }) ?? [];
    expect(latitude).toBeCloseTo(33.5, 10);
    expect(longitude).toBeCloseTo(73.5, 10);
    const outline = outlineOf({ geoData });
    // An outline of '' would make the left side false and fail the comparison.
    expect(outline !== '' && outline.features.map((feature) => feature.properties)).toEqual([{}]);
  });

  it('gives one outline feature per part of a multi-polygon, keyed by the plot id', () => {
    const plot: MapPlot = {
      id: 42,
      Plot_No: '  ',
      Street: ' ',
      geoData: JSON.stringify({ type: 'MultiPolygon', coordinates: [SQUARE, SQUARE] }),
    };
    const outline = plotOutline(plot);
    expect(outline?.features).toHaveLength(2);
    // Both features carry id 42; the key is read from the first and turned into a string.
    expect(outline && outlineKey(outline)).toBe('42');
    // A blank number and street still get a marker.
    expect(setPlotMarkers([plot])[0]?.marker).toEqual([
      expect.closeTo(33.5, 10),
      expect.closeTo(73.5, 10),
    ]);
  });

  it('draws nothing for rings that do not close', () => {
    const open = JSON.stringify({
      type: 'Polygon',
      coordinates: [
        [
          [73, 33],
          [74, 33],
          [74, 34],
        ],
      ],
    });
    // The ring has three positions and its ends differ, so building the polygon throws. The centre
    // becomes undefined, while the outline is an empty collection and not '', because the geometry
    // itself was read.
    expect(centroidOf({ geoData: open })).toBeUndefined();
    expect(outlineOf({ geoData: open })).toEqual({ type: 'FeatureCollection', features: [] });
  });
});

describe('zoom of a settled region', () => {
  const region = (longitudeDelta: number) => ({
    latitude: 33.7,
    longitude: 73,
    latitudeDelta: longitudeDelta,
    longitudeDelta,
  });
  // The change from 15 to 16 lies between 0.0078 (log2 about 15.49) and 0.0077 (about 15.51).
  it.each([
    [0.6211, 9],
    [0.029274635016918182, 14],
    [0.013112984597682953, 15],
    [0.0078, 15],
    [0.0077, 16],
    [0.00388, 17],
    [0.0009800121188163757, 18],
    // 2^15.5 exactly: a half goes up.
    [360 / 2 ** 15.5, 16],
  ])('a span of %f degrees is zoom %i', (delta, zoom) => {
    expect(zoomOfRegion(region(delta))).toBe(zoom);
  });
});
