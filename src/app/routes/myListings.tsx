import { hidden, notBuilt, type RouteRow } from './route';

/** The user's own listings, their tracking and the inquiries. */
export const myListingRoutes: RouteRow[] = [
  notBuilt('MyProperties', { headerTitle: 'My Properties' }),
  notBuilt('PropertyTrackingDetail', {}),
  notBuilt('ContactInfo', hidden),
  notBuilt('InquiryDetailScreen', {}),
  notBuilt('Inquiries', { title: 'Back' }),
];
