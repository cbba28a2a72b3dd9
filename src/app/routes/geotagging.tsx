import { hidden, notBuilt, type RouteRow } from './route';

/** The plot map, the area pin map and the manual map. */
export const geotaggingRoutes: RouteRow[] = [
  notBuilt('AreaMapPin', hidden),
  notBuilt('Geotaging', {}),
  notBuilt('ManualGeotagging', hidden),
];
