import { notBuilt, type RouteRow } from './route';

/** Area guides, the comparison and the local experts. */
export const areaGuideRoutes: RouteRow[] = [
  notBuilt('AreaGuideListing', { title: 'Area Guide' }),
  notBuilt('DwellixGurus', { title: 'Dwellix Gurus' }),
  notBuilt('GurusDetails', { title: 'Back' }),
  notBuilt('AreaComparison', { title: 'Back' }),
  notBuilt('AreaGuideRevamp', { title: 'Back' }),
];
