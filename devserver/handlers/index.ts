import type { RequestHandler } from 'msw';

import { agencyHandlers } from './agencies';
import { appHandlers } from './app';
import { listingHandlers } from './listings';
import { mapTileHandlers } from './mapTiles';
import { propertyDetailHandlers } from './propertyDetail';
import { searchHandlers } from './search';
import { siteHandlers } from './site';
import { wantedHandlers } from './wanted';
import { wantedCityHandlers } from './wantedCities';

/** Every fake back-end answer; each area adds its own module and one line here. */
// prettier-ignore
export const handlers: RequestHandler[] = [
  ...appHandlers,
  ...agencyHandlers,
  ...listingHandlers,
  ...mapTileHandlers,
  ...propertyDetailHandlers,
  ...searchHandlers,
  ...siteHandlers,
  ...wantedHandlers,
  ...wantedCityHandlers,
];
