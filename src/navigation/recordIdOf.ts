import type { RecordId } from './routeTable';

/**
 * A record id read from an address: whole numbers as numbers, the way the services send them
 * and the screens opened in the app pass them on, so both reach the same cache entry.
 */
export function recordIdOf(text: string): RecordId {
  const value = Number(text);
  return /^(0|[1-9]\d*)$/.test(text) && Number.isSafeInteger(value) ? value : text;
}

/** Whether a route parameter is an id at all: a content link or an address may bring anything. */
export function isRecordId(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
