import { route, type RouteRow } from './route';

/** Area guides, the comparison and the local experts. */
export const areaGuideRoutes: RouteRow[] = [
  route('AreaGuideListing', (s) => s.AreaGuideListing, { title: 'Area Guide' }),
  route('DwellixGurus', (s) => s.DwellixGurus, { title: 'Dwellix Gurus' }),
  route('GurusDetails', (s) => s.GurusDetails, { title: 'Back' }),
  route('AreaComparison', (s) => s.AreaComparison, { title: 'Back' }),
  route('AreaGuideRevamp', (s) => s.AreaGuideRevamp, { title: 'Back' }),
];
