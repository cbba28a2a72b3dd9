import type { HoldsTokenKey, TokenStorage } from './types';

/** The browser keeps the identity library's own storage: the page's storage for its origin. */
export const tokenStorage: TokenStorage = undefined;

// The page's storage is the app's device storage too, which the identity door reads itself.
export const holdsTokenKey: HoldsTokenKey = async () => false;
