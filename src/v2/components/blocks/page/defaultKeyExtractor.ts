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
