/**
 * One request of a back-end, shared by the client call that sends it and the fake's handler
 * that answers it. Imports stay relative: the fake back-ends load this outside the app's build.
 *
 * The percent-encoding rule of every builder: each value the app fills in (a path segment or a
 * query value) is percent-encoded exactly once, with `urlValue`, so "&", "=", "#", "+" or "%"
 * inside it can never split or bend the address; keys and separators are written here and stay
 * literal. A builder that takes a ready query or filter says what its caller encoded.
 */
import type { UrlValue } from '../../utils/urlQuery';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Endpoint<Args extends readonly unknown[] = []> = {
  readonly method: Method;
  /**
   * The route as the back-end declares it (and the fake's handler with it): the path from its
   * leading slash, `:name` for each segment the app fills in, no query. One written with a
   * trailing slash requires it; one without also takes the path with one.
   */
  readonly route: string;
  /**
   * The address the app sends, after the back-end's base, exactly as it has always gone out:
   * a few lack the leading slash (which decides whether the token goes, see
   * `TOKEN_EXEMPT_PATHS`) or end at a bare "?".
   */
  readonly path: (...args: Args) => string;
};

/** An endpoint; without `path` the app sends the route itself. */
export function endpoint<Args extends readonly unknown[] = []>(
  method: Method,
  route: string,
  path?: (...args: Args) => string,
): Endpoint<Args> {
  return { method, route, path: path ?? (() => route) };
}

export type { UrlValue };
