/**
 * Values that callers put into request paths and queries. Each value is percent-encoded
 * exactly once, so "&", "=", "#", "+" or "%" inside it can never split or bend the address;
 * keys and separators are written by the caller and stay literal.
 */
export type UrlValue = string | number | boolean;

/** One path segment or query value, percent-encoded. */
export function urlValue(value: UrlValue): string {
  return encodeURIComponent(String(value));
}

/** "&key=value" with the value encoded. */
export function queryPair(key: string, value: UrlValue): string {
  return `&${key}=${urlValue(value)}`;
}

/** `path?key=value&…`, leaving out absent values. */
export function withQuery(
  path: string,
  params: Readonly<Record<string, UrlValue | null | undefined>>,
): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, UrlValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${key}=${urlValue(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
