/*
 * Serves the levels of land (cities, schemes, phases, blocks, plots) from one fixed fixture,
 * without changing any state. The list routes pass through one gate for the secure flag and then
 * filter by the parent's id. The search by point works differently: it takes a position in the
 * body and compares it with the centres of the plots.
 */
import { http, HttpResponse } from 'msw';

import { mapDataApi } from '../../src/api/endpoints/mapDataApi';
import type { MapPlotWire } from '../../src/api/types/mapData';
import { LOCAL } from '../../src/config/config';
import fixture from '../fixtures/mapData.json';

/**
 * geoData is GeoJSON kept as text. It goes out as stored and is parsed just for finding a plot's
 * centre.
 */
type Owned = { id: number; geoData: string };
type City = Owned & { city_name: string };
type Scheme = Owned & { cityId: number; housing_scheme_name: string };
type Phase = Owned & { housingSchemeId: number; phase_sector_name: string };
/**
 * A block may hang under a phase or straight under a scheme, so both parents are optional. The two
 * block routes each filter on one of them, and a block without that parent does not appear there.
 */
type Block = Owned & {
  block_subsector_name: string;
  phaseSectorId?: number;
  housingSchemeId?: number;
};
/**
 * A plot can name a parent at three levels. These field names must equal the query keys of the
 * plots route, which uses the key to read the field.
 */
type Plot = MapPlotWire &
  Owned & {
    blockSubsectorId?: number;
    phaseSectorId?: number;
    housingSchemeId?: number;
  };

const cities: City[] = fixture.cities;
const schemes: Scheme[] = fixture.housingSchemes;
const phases: Phase[] = fixture.phaseSectors;
const blocks: Block[] = fixture.blockSubsectors;
const plots: Plot[] = fixture.plots;

/** How far around a point, in degrees each way, the plots-by-point search looks. */
const BY_POINT_REACH = 0.004;

/** A route of the map-data service at the fake's address. */
const at = (route: string) => `${LOCAL.mapData}${route}`;

/** Every list asks `secure=true`; the fake refuses a request without it, as a gate would. */
function secured(request: Request): URLSearchParams | undefined {
  // Returning the parsed query on success spares callers from parsing the address again; undefined
  // means the request is to be refused. Only the exact text 'true' passes.
  const params = new URL(request.url).searchParams;
  return params.get('secure') === 'true' ? params : undefined;
}

const refused = () => HttpResponse.json({ message: 'secure=true is required' }, { status: 403 });

/** The records of one parent, by the id the request names under `key`. */
function listBy<T>(rows: readonly T[], key: string, field: (row: T) => number | undefined) {
  // Builds the handler for one level: with key 'cityId' and cityId=1 it answers the schemes whose
  // cityId is 1, and an empty list, not a 404, when there are none.
  return ({ request }: { request: Request }) => {
    const params = secured(request);
    if (!params) return refused();
    // Without the key this is Number(null), which is 0, and text that is no number gives NaN,
    // which equals nothing. Rows without the parent field hold undefined and match neither.
    const id = Number(params.get(key));
    return HttpResponse.json(rows.filter((row) => field(row) === id));
  };
}

/** The centre of a plot's box outline. */
function centreOf(plot: Plot): { lat: number; lng: number } {
  const geometry = JSON.parse(plot.geoData) as { coordinates: number[][][] };
  // The first ring is the outer outline, and GeoJSON writes a position as longitude first, then
  // latitude. Swapping the two indexes would move the centre to another part of the world.
  const ring = geometry.coordinates[0] ?? [];
  const lngs = ring.map((position) => position[0] ?? 0);
  const lats = ring.map((position) => position[1] ?? 0);
  // Taking the middle between the extremes, not the average of the points, keeps the repeated
  // closing point of the ring from pulling the centre aside. An empty ring gives NaN, which fails
  // the distance test, so that plot is not found.
  return {
    lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
    lat: (Math.min(...lats) + Math.max(...lats)) / 2,
  };
}

/** The map-data service: its land by level, and the plots around a point. */
export const mapDataHandlers = [
  http.get(at(mapDataApi.cities.route), ({ request }) =>
    secured(request) ? HttpResponse.json(cities) : refused(),
  ),
  http.get(
    at(mapDataApi.housingSchemes.route),
    listBy(schemes, 'cityId', (row) => row.cityId),
  ),
  http.get(
    at(mapDataApi.phaseSectors.route),
    listBy(phases, 'housingSchemeId', (row) => row.housingSchemeId),
  ),
  http.get(
    at(mapDataApi.blockSubsectorsByHousingScheme.route),
    listBy(blocks, 'housingSchemeId', (row) => row.housingSchemeId),
  ),
  http.get(
    at(mapDataApi.blockSubsectors.route),
    listBy(blocks, 'phaseSectorId', (row) => row.phaseSectorId),
  ),
  http.get(at(mapDataApi.plotsByBlockSubsector.route), ({ request }) => {
    const params = secured(request);
    if (!params) return refused();
    // The first key present wins, from the narrowest level to the widest: with both
    // blockSubsectorId and housingSchemeId sent, the block decides and the scheme is ignored.
    const [key] = ['blockSubsectorId', 'phaseSectorId', 'housingSchemeId'].filter((name) =>
      params.has(name),
    );
    if (!key) return HttpResponse.json({ message: 'A level id is required' }, { status: 400 });
    const id = Number(params.get(key));
    return HttpResponse.json(plots.filter((plot) => plot[key as keyof Plot] === id));
  }),
  http.post(at(mapDataApi.plotsByPoint.route), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      lon?: unknown;
      lat?: unknown;
    } | null;
    // An unreadable body becomes an empty object, so both values are undefined and the type check
    // below answers 400. Numbers sent as text are refused too.
    const { lon, lat } = body ?? {};
    if (typeof lon !== 'number' || typeof lat !== 'number') {
      return HttpResponse.json({ message: 'lon and lat must be numbers' }, { status: 400 });
    }
    return HttpResponse.json(
      plots.filter((plot) => {
        const centre = centreOf(plot);
        // This is a square around the point, measured to the plot's centre and not to its outline.
        // For latitude 31.5 it takes centres from about 31.496 to 31.504, and the longitude must
        // fit as well.
        return (
          Math.abs(centre.lat - lat) <= BY_POINT_REACH &&
          Math.abs(centre.lng - lon) <= BY_POINT_REACH
        );
      }),
    );
  }),
];
