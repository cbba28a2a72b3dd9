import { route, type RouteRow } from './route';

/** Development projects, their units and plans. */
export const projectRoutes: RouteRow[] = [
  route('ProjectListing', (s) => s.ProjectListing, { title: 'Projects in Pakistan' }),
  route('ProjectListingNew', (s) => s.ProjectListingNew, { title: 'Projects in Pakistan' }),
  route('ProjectDetail', (s) => s.ProjectDetail, { title: 'Back' }),
  route('ProjectHome', (s) => s.ProjectHome, { title: 'Back' }),
  route('ProductDetail', (s) => s.ProductDetail, { title: 'Back' }),
  route('PaymentPlans', (s) => s.PaymentPlansScreen, { title: 'Back' }),
  route('FloorPlans', (s) => s.FloorPlansScreen, { title: 'Back' }),
];
