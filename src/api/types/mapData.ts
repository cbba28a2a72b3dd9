import { z } from 'zod';

import { idSchema, maybe, rowsOf } from './schema';

const position = z.tuple([z.number(), z.number()]).rest(z.number());
const ring = z.array(position);
const polygonCoordinates = z.array(ring);

/** A record's outline as its `geoData` text holds it: positions are [longitude, latitude]. */
export const outlineGeometrySchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('Polygon'), coordinates: polygonCoordinates }),
  z.object({ type: z.literal('MultiPolygon'), coordinates: z.array(polygonCoordinates) }),
]);
export type OutlineGeometry = z.infer<typeof outlineGeometrySchema>;

/** The geometry of a `geoData` text, or undefined when it holds none. */
export function readGeoData(geoData: string): OutlineGeometry | undefined {
  try {
    const read = outlineGeometrySchema.safeParse(JSON.parse(geoData));
    return read.success ? read.data : undefined;
  } catch {
    return undefined;
  }
}

// A record whose outline cannot be read is dropped where the answer enters.
const geoData = z.string().refine((text) => readGeoData(text) !== undefined, 'no outline');
const outlined = { id: idSchema, geoData };

export const mapCitySchema = z.object({ ...outlined, city_name: z.string() });
export type MapCity = z.infer<typeof mapCitySchema>;

export const mapHousingSchemeSchema = z.object({ ...outlined, housing_scheme_name: z.string() });
export type MapHousingScheme = z.infer<typeof mapHousingSchemeSchema>;

export const mapPhaseSectorSchema = z.object({ ...outlined, phase_sector_name: z.string() });
export type MapPhaseSector = z.infer<typeof mapPhaseSectorSchema>;

export const mapBlockSubsectorSchema = z.object({ ...outlined, block_subsector_name: z.string() });
export type MapBlockSubsector = z.infer<typeof mapBlockSubsectorSchema>;

/** One plot; `Street` " " or absent means no named street, a blank `Plot_No` no number. */
export const mapPlotSchema = z.object({
  ...outlined,
  Plot_No: z.string().catch(''),
  Street: maybe(z.string()),
});
export type MapPlot = z.infer<typeof mapPlotSchema>;
/** A plot as the service sends it: `Street` may be null. @internal */
export type MapPlotWire = z.input<typeof mapPlotSchema>;

/** The plot handed back to the rider's form; its position is the plot's centre. */
export type PlotGeotag = {
  parcelo_id: MapPlot['id'];
  longitude: number;
  latitude: number;
};

/** The service's answers: plain arrays of records, unreadable ones dropped. */
export const mapCityListSchema = rowsOf(mapCitySchema, 'map city');
export const mapHousingSchemeListSchema = rowsOf(mapHousingSchemeSchema, 'housing scheme');
export const mapPhaseSectorListSchema = rowsOf(mapPhaseSectorSchema, 'phase sector');
export const mapBlockSubsectorListSchema = rowsOf(mapBlockSubsectorSchema, 'block subsector');
export const mapPlotListSchema = rowsOf(mapPlotSchema, 'plot');
