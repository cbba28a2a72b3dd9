import type { KeyValueStorageInterface } from 'aws-amplify/utils';

/**
 * Where the identity library keeps its tokens: a store of this platform's own, or undefined to
 * leave the library's default.
 */
export type TokenStorage = KeyValueStorageInterface | undefined;

/**
 * Whether this platform's own token store holds a key starting with `prefix`; false where the
 * library's default storage is used, null when the store cannot be read.
 */
export type HoldsTokenKey = (prefix: string) => Promise<boolean | null>;
