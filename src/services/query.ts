import type { QueryValue } from './httpClient';

/**
 * A query string for `url`: pairs whose value is null or absent are left out (not sent empty),
 * the others are percent-encoded as URI components (a space is "%20", never "+").
 */
export function withQuery(url: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
