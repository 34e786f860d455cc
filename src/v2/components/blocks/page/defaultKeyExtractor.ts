import { useMemo } from 'react';

/** A row's own "key" when it has one, else the row itself as JSON, else its place in the list. */
export function defaultKeyExtractor(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null && 'key' in item) {
    const { key } = item as { key: unknown };
    if (typeof key === 'string' || typeof key === 'number') return String(key);
  }
  try {
    const json = JSON.stringify(item);
    if (json !== undefined) return json;
  } catch {
    // a cyclic row has no JSON form
  }
  return String(index);
}

/**
 * The list's keys made unique: two equal rows (the same person twice in a list) would otherwise
 * share a key, and the list would draw one of them twice or not at all. A repeated key gets its
 * repeat count; the first keeps the key as extracted.
 */
export function useUniqueKeys<T>(
  data: readonly T[],
  keyExtractor: (item: T, index: number) => string,
): (item: T, index: number) => string {
  return useMemo(() => {
    const seen = new Map<string, number>();
    const keys = data.map((item, index) => {
      const key = keyExtractor(item, index);
      const repeats = seen.get(key) ?? 0;
      seen.set(key, repeats + 1);
      return repeats === 0 ? key : `${key}#${repeats}`;
    });
    return (item: T, index: number) => keys[index] ?? keyExtractor(item, index);
  }, [data, keyExtractor]);
}
