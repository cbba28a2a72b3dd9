import type { RequestHandler } from 'msw';

import { appHandlers } from './app';
import { identityUserHandlers } from './identityUsers';
import { legacyAccountHandlers } from './legacyAccounts';
import { listingHandlers } from './listings';
import { otpHandlers } from './otp';
import { propertyDetailHandlers } from './propertyDetail';
import { searchHandlers } from './search';

/** Every fake back-end answer; each area adds its own module and one line here. */
// prettier-ignore
export const handlers: RequestHandler[] = [
  ...appHandlers,
  ...listingHandlers,
  ...propertyDetailHandlers,
  ...searchHandlers,
  ...identityUserHandlers,
  ...otpHandlers,
  ...legacyAccountHandlers,
];
