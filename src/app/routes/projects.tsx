import { notBuilt, type RouteRow } from './route';

/** Development projects, their units and plans. */
export const projectRoutes: RouteRow[] = [
  notBuilt('ProjectListing', { title: 'Projects in Pakistan' }),
  notBuilt('ProjectListingNew', { title: 'Projects in Pakistan' }),
  notBuilt('ProjectDetail', { title: 'Back' }),
  notBuilt('ProjectHome', { title: 'Back' }),
  notBuilt('ProductDetail', { title: 'Back' }),
  notBuilt('PaymentPlans', { title: 'Back' }),
  notBuilt('FloorPlans', { title: 'Back' }),
];
