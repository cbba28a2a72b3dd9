/*
 * Joins the areas' rows into one list, from which the root stack builds its screens and the web
 * linking its addresses. A name may occur only once across the areas, being the React key and,
 * HomeDrawer aside, the address path.
 */
import { accountRoutes } from './routes/accounts';
import { agencyRoutes } from './routes/agencies';
import { areaGuideRoutes } from './routes/areaGuides';
import { commonRoutes } from './routes/common';
import { geotaggingRoutes } from './routes/geotagging';
import { homeRoutes } from './routes/home';
import { listingRoutes } from './routes/listings';
import { myListingRoutes } from './routes/myListings';
import { postingRoutes } from './routes/posting';
import { projectRoutes } from './routes/projects';
import type { RouteRow } from './routes/route';

export type { RouteRow };

/** Every route of the root stack, area by area. */
export const routeTable: readonly RouteRow[] = [
  ...homeRoutes,
  ...listingRoutes,
  ...commonRoutes,
  ...accountRoutes,
  ...postingRoutes,
  ...geotaggingRoutes,
  ...myListingRoutes,
  ...projectRoutes,
  ...areaGuideRoutes,
  ...agencyRoutes,
];
