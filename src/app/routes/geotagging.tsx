import { hidden, route, type RouteRow } from './route';

/** The plot map, the area pin map and the manual map. */
export const geotaggingRoutes: RouteRow[] = [
  route('AreaMapPin', (s) => s.AreaMapPin, hidden),
  route('Geotaging', (s) => s.ParcMap, {}),
  route('ManualGeotagging', (s) => s.ManualGeotagging, hidden),
];
