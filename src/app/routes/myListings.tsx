import { hidden, route, type RouteRow } from './route';

/** The user's own listings, their tracking and the inquiries. */
export const myListingRoutes: RouteRow[] = [
  route('MyProperties', (s) => s.MyProperties, { headerTitle: 'My Properties' }),
  route('PropertyTrackingDetail', (s) => s.PropertyTrackingDetail, {}),
  route('ContactInfo', (s) => s.ContactInfo, hidden),
  // The conversation draws its own header, with the inquirer's name and photo.
  route('InquiryDetailScreen', (s) => s.InquiryPropertyTrackingDetail, hidden),
  route('Inquiries', (s) => s.Inquiries, { title: 'Back' }),
];
