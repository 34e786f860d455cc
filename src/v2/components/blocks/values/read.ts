import type { ImageRecord, LinkList } from '../../../../services/cmsRecords';
import { isRecord } from '../../../../services/fields';
import { screenWidth } from '../../../../theme';

/*
 * Block values reach the views checked (`page/parsePage.ts`, with each type's schema): a field
 * has the type its value type gives it or is absent, and lists hold only the entries that fit.
 * What a checked value can still hold is what those types allow: a missing field or list, an
 * empty text, a width or height of 0 or less. These readers turn that into something a view can draw, or
 * into nothing. They take anything, as what no schema looks into (a link's value, the value of a
 * type without a schema, which only has its texts and lists checked) may still be of any type.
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
