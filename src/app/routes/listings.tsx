import { hidden, route, type RouteRow } from './route';

/** Results, details, galleries and the saved lists. */
export const listingRoutes: RouteRow[] = [
  route('PropertyListing', (s) => s.PropertyListing, {}),
  route('PropertyDetail', (s) => s.PropertyDetail, { headerTitle: 'Back' }),
  route('SavedListing', (s) => s.SaveListingTabs, { headerTitle: 'Liked Properties' }),
  route('LikedProperties', (s) => s.LikedProperties, { headerTitle: 'Liked Properties' }),
  route('AdvanceCarousel', (s) => s.AdvanceCarousel, hidden),
  route('FullScreenCarousel', (s) => s.FullScreenCarousel, { title: 'Back' }),
  route('FeaturesListScreen', (s) => s.FeaturesListScreen, { title: 'Back' }),
];
