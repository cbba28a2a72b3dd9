import { hidden, notBuilt, route, type RouteRow } from './route';

/** The plot map, the area pin map and the manual map. */
export const geotaggingRoutes: RouteRow[] = [
  notBuilt('AreaMapPin', hidden),
  route('Geotaging', (s) => s.ParcMap, {}),
  notBuilt('ManualGeotagging', hidden),
];
