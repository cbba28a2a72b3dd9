/*
 * Checks that the region computed around a block's plots stays close enough for their numbers to
 * be drawn, is never narrower than the single-plot view, and is centred between the outermost
 * plots.
 */
import { CAMERA_DELTAS, PLOT_MARKER_ZOOM, regionAroundPlots, zoomOfRegion } from './camera';
import type { LatLngPair } from './geometry';

describe('the camera around a block of plots', () => {
  it.each<[string, LatLngPair[]]>([
    ['one plot', [[33.6926, 72.9976]]],
    [
      'a small block',
      [
        [33.6926, 72.9976],
        [33.6932, 72.9991],
      ],
    ],
    [
      'a block wider than the screen at the numbers’ zoom',
      [
        [33.69, 72.99],
        [33.71, 73.03],
      ],
    ],
  ])('keeps the numbers in view for %s, also when the map settles twice as wide', (_, centres) => {
    const region = regionAroundPlots(centres);
    expect(region).toBeDefined();
    // The widest span, about 0.00155 degrees, doubles to about 0.0031; log2(360 / 0.0031) is about
    // 16.8, which rounds to 17.
    const wider = { ...region!, longitudeDelta: region!.longitudeDelta * 2 };
    expect(zoomOfRegion(wider)).toBeGreaterThanOrEqual(PLOT_MARKER_ZOOM);
    expect(region!.longitudeDelta).toBeGreaterThanOrEqual(CAMERA_DELTAS.plot.longitudeDelta);
    const latitudes = centres.map(([latitude]) => latitude);
    expect(region!.latitude).toBeCloseTo((Math.min(...latitudes) + Math.max(...latitudes)) / 2);
  });

  it('has nowhere to go without plots', () => {
    expect(regionAroundPlots([])).toBeUndefined();
  });
});
