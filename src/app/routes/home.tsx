import { MainTabScreen } from '@/app/MainTabScreen';

import { hidden, route, type RouteRow } from './route';

/** The bottom tabs and the search screens around them. */
export const homeRoutes: RouteRow[] = [
  // The tabs are the home road itself: never lazy.
  { name: 'HomeDrawer', component: MainTabScreen, options: hidden },
  route('ThreeClicks', (s) => s.ThreeClicks, { title: 'Back' }),
  route('Filters', (s) => s.BuyScreen, { title: 'Filters' }),
  route('AgencyList', (s) => s.AgencyList, { title: 'Select Agency' }),
  route('LocationList', (s) => s.LocationList, { title: 'Select Location' }),
  route('AreaList', (s) => s.AreaList, { title: 'Select Location' }),
  route('ContactUs', (s) => s.ContactUs, { title: 'Back' }),
];
