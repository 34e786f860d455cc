import type { KeptRecord } from './keptRecord';
import { isCurrentKept } from './keptVersion';

/**
 * A kept cache's stored value, unless it cannot serve: a text that is not JSON or not of `isShape`
 * is discarded with its line, one of another version or past its age silently (`stampOf` says
 * which version it was written under and when).
 */
export async function readCurrentKept<T>(
  record: KeptRecord,
  isShape: (value: unknown) => value is T,
  stampOf: (value: T) => { version: unknown; savedAt: number },
): Promise<T | null> {
  const text = await record.read();
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    await record.discard('is not JSON');
    return null;
  }
  if (!isShape(stored)) {
    await record.discard('has an unknown shape');
    return null;
  }
  const { version, savedAt } = stampOf(stored);
  if (!isCurrentKept(version, savedAt)) {
    await record.remove();
    return null;
  }
  return stored;
}
