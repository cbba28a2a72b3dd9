import type { HostedSignInReturns } from './types';

// The app's own scheme brings the phone back from the browser that showed the hosted pages.
const APP_RETURN = 'dwellix://';

export const hostedSignInReturns: HostedSignInReturns = () => [APP_RETURN];
export const hostedSignOutReturns: HostedSignInReturns = () => [APP_RETURN];
