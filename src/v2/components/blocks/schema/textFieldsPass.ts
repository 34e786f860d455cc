import { isRecord } from './fields';

/**
 * Field names that hold texts in every content record that has them. A block type whose value
 * has no schema of its own still gets these checked, at every depth: one that is not a text is
 * left out, so a view never draws an object or a list as a text. ("icon" and "motto" are records
 * in some values and texts in others, so they are not among them.)
 */
export const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'subtitle',
  'super_header',
  'header',
  'sub_header',
  'alignment',
  'name',
  'award_name',
  'description',
  'text',
  'time',
  'day',
  'speakers',
  'moderators',
  'label',
  'actionText',
  'countdown_date',
  'filename',
  'content_type',
  'url',
  'file',
  'thumbnail',
  'original',
]);

/** Field names that hold lists wherever they occur ("media" is a list in some values only). */
export const LIST_FIELDS: ReadonlySet<string> = new Set([
  'action',
  'people',
  'sessions',
  'nominees',
  'awards',
  'winners',
  'links',
  'sponsor_lines',
  'logos',
  'gallery',
]);

// deeper than any record an editor composes; what lies below is dropped rather than walked
const MAX_DEPTH = 12;

/**
 * The value with every text field that is not a text left out and every list field that is not
 * a list made empty, at every depth.
 */
export function textFieldsPass(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((entry) => textFieldsPass(entry, depth + 1));
  if (!isRecord(value)) return value;
  const checked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (TEXT_FIELDS.has(key) && typeof field !== 'string') continue;
    checked[key] =
      LIST_FIELDS.has(key) && !Array.isArray(field) ? [] : textFieldsPass(field, depth + 1);
  }
  return checked;
}
