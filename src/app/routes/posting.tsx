import { hidden, notBuilt, route, type RouteRow } from './route';

/** The posting forms and their pickers. */
export const postingRoutes: RouteRow[] = [
  notBuilt('AddProperty', hidden),
  notBuilt('AddPropertyRider', hidden),
  notBuilt('Areas', { title: 'Select Location' }),
  route('FeaturesScreen', (s) => s.FeaturesScreen, { title: 'Features and Amenities' }),
  notBuilt('SelectCoverImage', { title: 'Back' }),
  notBuilt('AgentDataSelection', { title: 'Back' }),
];
