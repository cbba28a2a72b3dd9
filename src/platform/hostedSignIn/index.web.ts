import type { HostedSignInReturns } from './types';

// The page comes back to the screen that started the sign-in: the library picks the return
// whose path is the page's own.
const SCREENS_WITH_SOCIAL_BUTTONS = ['LoginScreen', 'SignUp'];

const origin = () => (typeof window === 'undefined' ? '' : window.location.origin);

export const hostedSignInReturns: HostedSignInReturns = () =>
  SCREENS_WITH_SOCIAL_BUTTONS.map((screen) => `${origin()}/${screen}`);
export const hostedSignOutReturns: HostedSignInReturns = () => [`${origin()}/`];
