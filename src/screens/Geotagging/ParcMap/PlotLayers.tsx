/*
 * Draws the outlines held in the map state as map layers: one for each chosen level from city to
 * block, then one per plot. The props are picked from the state type, so a renamed field shows up
 * here as a type error. Because the component is memoised, a state change that leaves these five
 * references alone, such as opening a picker, need not draw the outlines again.
 */
import { memo } from 'react';

import { MapGeojson } from '@/platform/map';
import { mapColors } from '@/styles/mapColors';

import { outlineKey, type Outline } from './geometry';
import type { PlotMapState } from './plotMapState';

const STROKE_WIDTH = 2;

function OutlineLayer({ outline, color }: { outline: Outline | ''; color: string }) {
  // Only the empty string is skipped; an outline whose feature list is empty still goes to the
  // map.
  if (outline === '') return null;
  return (
    <MapGeojson
      geojson={outline}
      strokeColor={color}
      strokeWidth={STROKE_WIDTH}
      fillColor={mapColors.noFill}
    />
  );
}

type PlotLayersProps = Pick<
  PlotMapState,
  | 'city_geometry'
  | 'housing_scheme_geometry'
  | 'phase_sector_geometry'
  | 'block_subsector_geometry'
  | 'plot_geometry'
>;

/** The outlines, from the city down to the plots, each while its level holds one. */
export const PlotLayers = memo(function PlotLayers({
  city_geometry,
  housing_scheme_geometry,
  phase_sector_geometry,
  block_subsector_geometry,
  plot_geometry,
}: PlotLayersProps) {
  return (
    <>
      <OutlineLayer outline={city_geometry} color={mapColors.cityOutline} />
      <OutlineLayer outline={housing_scheme_geometry} color={mapColors.schemeOutline} />
      <OutlineLayer outline={phase_sector_geometry} color={mapColors.schemeOutline} />
      <OutlineLayer outline={block_subsector_geometry} color={mapColors.schemeOutline} />
      {plot_geometry === ''
        ? null
        : plot_geometry.map((outline) => (
            <OutlineLayer
              key={outlineKey(outline)}
              outline={outline}
              color={mapColors.plotOutline}
            />
          ))}
    </>
  );
});
