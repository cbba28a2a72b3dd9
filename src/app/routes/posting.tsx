import { hidden, route, type RouteRow } from './route';

/** The posting forms and their pickers. */
export const postingRoutes: RouteRow[] = [
  route('AddProperty', (s) => s.AddProperty, hidden),
  route('AddPropertyRider', (s) => s.AddPropertyRider, hidden),
  route('Areas', (s) => s.Areas, { title: 'Select Location' }),
  route('FeaturesScreen', (s) => s.FeaturesScreen, { title: 'Features and Amenities' }),
  route('SelectCoverImage', (s) => s.SelectCoverImage, { title: 'Back' }),
  route('AgentDataSelection', (s) => s.AgentDataSelection, { title: 'Back' }),
];
