/** Cursors are opaque to the app: the position of the next page, base64url-encoded. */
export function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

/** The position a cursor stands for, or undefined when it is not one this service wrote. */
export function decodeCursor(cursor: string): number | undefined {
  if (!/^[A-Za-z0-9_-]{1,32}$/.test(cursor)) return undefined;
  const match = /^o:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

export interface Paged<T> {
  next: string | null;
  results: T[];
}

/** One page of `items` from the cursor's position; `nextUrl` builds the address of the next one. */
export function pageOf<T>(
  items: readonly T[],
  offset: number,
  size: number,
  nextUrl: (cursor: string) => string,
): Paged<T> {
  const end = offset + size;
  return {
    next: end < items.length ? nextUrl(encodeCursor(end)) : null,
    results: items.slice(offset, end),
  };
}
