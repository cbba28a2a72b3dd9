/** Addresses the hosted sign-in pages may send the user back to, when the build names none. */
export type HostedSignInReturns = () => string[];
