import { z } from 'zod';

import { idSchema, maybe } from './schema';

/** Every map-data record names its outline in `geoData`: the JSON text of a GeoJSON geometry. */
const outlined = { id: idSchema, geoData: z.string() };

export const mapCitySchema = z.object({ ...outlined, city_name: z.string() });
export type MapCity = z.infer<typeof mapCitySchema>;

export const mapHousingSchemeSchema = z.object({ ...outlined, housing_scheme_name: z.string() });
export type MapHousingScheme = z.infer<typeof mapHousingSchemeSchema>;

export const mapPhaseSectorSchema = z.object({ ...outlined, phase_sector_name: z.string() });
export type MapPhaseSector = z.infer<typeof mapPhaseSectorSchema>;

export const mapBlockSubsectorSchema = z.object({ ...outlined, block_subsector_name: z.string() });
export type MapBlockSubsector = z.infer<typeof mapBlockSubsectorSchema>;

/** One plot; `Street` " " or null means no named street, a blank `Plot_No` no number. */
export const mapPlotSchema = z.object({
  ...outlined,
  Plot_No: z.string().catch(''),
  Street: maybe(z.string()),
});
export type MapPlot = z.infer<typeof mapPlotSchema>;
/** A plot as the service sends it: `Street` may be null. */
export type MapPlotWire = z.input<typeof mapPlotSchema>;

/** The plot handed back to the rider's form; its position is the plot's centre. */
export type PlotGeotag = {
  parcelo_id: MapPlot['id'];
  longitude: number;
  latitude: number;
};
