import { mapTexts } from './mapTexts';

export const ORIGIN_PLACEHOLDER = '{origin}';

/**
 * Seed files write addresses of this server as "{origin}/media/…" (in HTML too), so that the
 * same seed serves whatever origin the server is reached at.
 */
export function withOrigin<T>(value: T, origin: string): T {
  return mapTexts(value, (text) => text.replaceAll(ORIGIN_PLACEHOLDER, origin));
}
