import { route, type RouteRow } from './route';

/** The generic selection screens. */
export const commonRoutes: RouteRow[] = [
  route('SelectCity', (s) => s.SelectCity, { title: 'Select City' }),
  route('SelectList', (s) => s.SelectList, { title: 'Back' }),
];
