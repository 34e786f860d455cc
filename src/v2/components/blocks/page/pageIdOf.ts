import type { PageId } from '../../../../services/cmsRecords';

/** Editors and deep links sometimes give ids as text; anything that is not a whole id is no page. */
export function pageIdOf(value: unknown): PageId | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
