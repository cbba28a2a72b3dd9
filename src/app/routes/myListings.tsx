import { hidden, route, type RouteRow } from './route';

/** The user's own listings, their tracking and the inquiries. */
export const myListingRoutes: RouteRow[] = [
  route('MyProperties', (s) => s.MyProperties, { headerTitle: 'My Properties' }),
  route('PropertyTrackingDetail', (s) => s.PropertyTrackingDetail, {}),
  route('ContactInfo', (s) => s.ContactInfo, hidden),
  route('InquiryDetailScreen', (s) => s.InquiryPropertyTrackingDetail, {}),
  route('Inquiries', (s) => s.Inquiries, { title: 'Back' }),
];
