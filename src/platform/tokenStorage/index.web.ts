import type { TokenStorage } from './types';

/** The browser keeps the identity library's own storage: the page's storage for its origin. */
export const tokenStorage: TokenStorage = undefined;
