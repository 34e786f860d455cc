import type { ImageRecord, LinkList } from '../../../../services/cmsRecords';
import { isRecord } from '../../../../services/fields';
import { screenWidth } from '../../../../theme';

/*
 * Editors' data reaches the views unchecked: a field can be missing, null or of another type.
 * These readers turn whatever came into something a view can draw, or into nothing.
 */

/** A text to show; numbers are shown as written, anything else is no text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A record (not a list); anything else reads as absent. */
export function recordOf<T extends object>(value: T | null | undefined): T | undefined;
export function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | undefined;
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The records of a list; holes, nulls and texts in it are left out. */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[];
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[];
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => recordOf<T>(item) !== undefined);
}

/** A length in display points: a finite number above 0. */
export function lengthOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A finite number of 0 or more (a gap may be 0). */
export function sizeOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

export function imageOf(value: unknown): ImageRecord | undefined {
  return recordOf<ImageRecord>(value);
}

/** The picture address of an image record. */
export function urlOf(image: unknown): string | undefined {
  return textOf(recordOf<ImageRecord>(image)?.url);
}

/** A link list the link handler can take; anything but a list is no link. */
export function linksOf(value: unknown): LinkList | undefined {
  return Array.isArray(value) ? (value as LinkList) : undefined;
}

/** Pictures without a usable size are drawn in this proportion instead of at no height at all. */
export const FALLBACK_ASPECT = 9 / 16;

/**
 * The height of a picture drawn `width` wide: width × height / width of the record. A record
 * without a usable `width` or `height` falls back to 16:9, never to a division by zero.
 */
export function fittedHeight(image: unknown, width: number = screenWidth): number {
  const record = recordOf<ImageRecord>(image);
  const w = lengthOf(record?.width);
  const h = lengthOf(record?.height);
  return w !== undefined && h !== undefined ? (width * h) / w : width * FALLBACK_ASPECT;
}
