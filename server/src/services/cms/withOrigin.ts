export const ORIGIN_PLACEHOLDER = '{origin}';

/**
 * Seed files write addresses of this server as "{origin}/media/…" (in HTML too), so that the
 * same seed serves whatever origin the server is reached at.
 */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.replaceAll(ORIGIN_PLACEHOLDER, origin) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}
