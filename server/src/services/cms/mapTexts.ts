/** Rewrites every text inside a JSON value, at any depth, keys left alone. */
export function mapTexts<T>(value: T, rewrite: (text: string) => string): T {
  if (typeof value === 'string') return rewrite(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => mapTexts(item, rewrite)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, mapTexts(item, rewrite)]),
    ) as T;
  }
  return value;
}
