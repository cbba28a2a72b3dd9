import { hidden, notBuilt, type RouteRow } from './route';

/** The posting forms and their pickers. */
export const postingRoutes: RouteRow[] = [
  notBuilt('AddProperty', hidden),
  notBuilt('AddPropertyRider', hidden),
  notBuilt('Areas', { title: 'Select Location' }),
  notBuilt('FeaturesScreen', { title: 'Features and Amenities' }),
  notBuilt('SelectCoverImage', { title: 'Back' }),
  notBuilt('AgentDataSelection', { title: 'Back' }),
];
