import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/**
 * Where the identity library keeps its tokens: a store of this platform's own, or undefined to
 * leave the library's default.
 */
export type TokenStorage = KeyValueStorageInterface | undefined;
