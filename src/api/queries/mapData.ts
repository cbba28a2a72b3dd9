import type { z } from 'zod';

import { mapDataHttp } from '@/api/clients';
import { mapDataApi } from '@/api/endpoints/mapDataApi';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import type {
  MapBlockSubsector,
  MapCity,
  MapHousingScheme,
  MapPhaseSector,
  MapPlot,
} from '@/api/types/mapData';
import { isCancel, type WireLayer } from '@/api/wire';
import type { UrlValue } from '@/utils/urlQuery';

// The lists of each level, as the wire layer reads them.
const cityList = (wire: WireLayer) => wire.mapCityListSchema;
const schemeList = (wire: WireLayer) => wire.mapHousingSchemeListSchema;
const phaseList = (wire: WireLayer) => wire.mapPhaseSectorListSchema;
const blockList = (wire: WireLayer) => wire.mapBlockSubsectorListSchema;
const plotList = (wire: WireLayer) => wire.mapPlotListSchema;

async function getList<T extends z.ZodType>(
  path: string,
  list: SchemaPick<T>,
  what: string,
  signal?: AbortSignal,
): Promise<z.output<T>> {
  const answer = await mapDataHttp.get<unknown>(path, { signal });
  return parseAnswer(list, answer.data, what);
}

export const getMapCities = (signal?: AbortSignal): Promise<MapCity[]> =>
  getList(mapDataApi.cities.path(), cityList, 'map cities', signal);

export const getHousingSchemes = (
  cityId: UrlValue,
  signal?: AbortSignal,
): Promise<MapHousingScheme[]> =>
  getList(mapDataApi.housingSchemes.path(cityId), schemeList, 'housing schemes', signal);

export const getPhaseSectors = (
  schemeId: UrlValue,
  signal?: AbortSignal,
): Promise<MapPhaseSector[]> =>
  getList(mapDataApi.phaseSectors.path(schemeId), phaseList, 'phase sectors', signal);

export const getBlockSubsectorsByHousingScheme = (
  schemeId: UrlValue,
  signal?: AbortSignal,
): Promise<MapBlockSubsector[]> =>
  getList(
    mapDataApi.blockSubsectorsByHousingScheme.path(schemeId),
    blockList,
    'block subsectors',
    signal,
  );

export const getBlockSubsectors = (
  phaseId: UrlValue,
  signal?: AbortSignal,
): Promise<MapBlockSubsector[]> =>
  getList(mapDataApi.blockSubsectors.path(phaseId), blockList, 'block subsectors', signal);

export const getPlotsByHousingScheme = (
  schemeId: UrlValue,
  signal?: AbortSignal,
): Promise<MapPlot[]> =>
  getList(mapDataApi.plotsByHousingScheme.path(schemeId), plotList, 'plots', signal);

export const getPlotsByPhaseSector = (
  phaseId: UrlValue,
  signal?: AbortSignal,
): Promise<MapPlot[]> =>
  getList(mapDataApi.plotsByPhaseSector.path(phaseId), plotList, 'plots', signal);

export const getPlotsByBlockSubsector = (
  blockId: UrlValue,
  signal?: AbortSignal,
): Promise<MapPlot[]> =>
  getList(mapDataApi.plotsByBlockSubsector.path(blockId), plotList, 'plots', signal);

/** Why a plots-by-point request was given up: a newer one replaced it, or its screen closed. */
export const CANCEL_REQUEST = 'Cancel Request.';

// One slot for the whole app: a newer search by point, from any plot map, cancels the older.
let pendingByPoint: AbortController | undefined;

/** The plots around a point; cancels the one such request that may still be pending. */
export async function getPlotsByPoint(latitude: number, longitude: number): Promise<MapPlot[]> {
  pendingByPoint?.abort(CANCEL_REQUEST);
  const controller = new AbortController();
  pendingByPoint = controller;
  const answer = await mapDataHttp.post<unknown>(
    mapDataApi.plotsByPoint.path(),
    { lon: longitude, lat: latitude },
    { signal: controller.signal },
  );
  return parseAnswer(plotList, answer.data, 'plots by point');
}

/** Gives up the pending plots-by-point request, if any (its screen is closing). */
export function cancelPlotsByPoint(): void {
  pendingByPoint?.abort(CANCEL_REQUEST);
}

/** True for a request given up on purpose rather than failed. */
export const isCancelledRequest = (error: unknown): boolean => isCancel(error);
