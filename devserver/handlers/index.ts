import type { RequestHandler } from 'msw';

import { addressSearchHandlers } from './addressSearch';
import { agencyHandlers } from './agencies';
import { agencyAgentHandlers } from './agencyAgents';
import { agencyDirectoryHandlers } from './agencyDirectory';
import { agentHandlers } from './agents';
import { appHandlers } from './app';
import { areaGuideHandlers } from './areaGuides';
import { guruHandlers } from './gurus';
import { identityUserHandlers } from './identityUsers';
import { inquiryHandlers } from './inquiries';
import { legacyAccountHandlers } from './legacyAccounts';
import { likedPropertyHandlers } from './likedProperties';
import { listingEditHandlers } from './listingEdits';
import { listingHandlers } from './listings';
import { mapDataHandlers } from './mapData';
import { mapTileHandlers } from './mapTiles';
import { myListingHandlers } from './myListings';
import { nearbyPlacesHandlers } from './nearbyPlaces';
import { otpHandlers } from './otp';
import { postedListingHandlers } from './postedListings';
import { projectHandlers } from './projects';
import { projectUnitHandlers } from './projectUnits';
import { propertyDetailHandlers } from './propertyDetail';
import { propertyLikeHandlers } from './propertyLikes';
import { propertyReportHandlers } from './propertyReports';
import { searchHandlers } from './search';
import { siteHandlers } from './site';
import { tokenCheckHandlers } from './tokenCheck';
import { videoPlayerHandlers } from './videoPlayer';
import { wantedHandlers } from './wanted';
import { wantedCityHandlers } from './wantedCities';

/**
 * Every fake back-end route; each area adds its own module and one line here. Each request
 * matches one route alone, so their order does not matter (the endpoint test checks it).
 */
// prettier-ignore
export const routeHandlers: RequestHandler[] = [
  ...appHandlers,
  ...agencyHandlers,
  ...agencyDirectoryHandlers,
  ...listingHandlers,
  ...propertyLikeHandlers,
  ...postedListingHandlers,
  ...mapTileHandlers,
  ...propertyDetailHandlers,
  ...searchHandlers,
  ...siteHandlers,
  ...wantedHandlers,
  ...inquiryHandlers,
  ...nearbyPlacesHandlers,
  ...propertyReportHandlers,
  ...wantedCityHandlers,
  ...videoPlayerHandlers,
  ...identityUserHandlers,
  ...otpHandlers,
  ...legacyAccountHandlers,
  ...projectHandlers,
  ...projectUnitHandlers,
  ...mapDataHandlers,
  ...addressSearchHandlers,
  ...likedPropertyHandlers,
  ...myListingHandlers,
  ...agentHandlers,
  ...agencyAgentHandlers,
  ...listingEditHandlers,
  ...areaGuideHandlers,
  ...guruHandlers,
];

/** What the fake answers with: no route sees a request whose token is not valid. */
export const handlers: RequestHandler[] = [...tokenCheckHandlers, ...routeHandlers];
