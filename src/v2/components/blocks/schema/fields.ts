import * as v from 'valibot';

import { isRecord } from '../../../../services/fields';

/*
 * Lenient field schemas for content records. Editors compose pages by hand and the content
 * service passes them on unchecked, so a record is never refused as a whole: a field of the wrong
 * type becomes absent (the view's rule for a missing field applies), a list that is not a list
 * becomes empty, and list entries that are not what the list holds are left out.
 */

export type FieldSchema<T> = v.GenericSchema<unknown, T>;

export { isRecord };

/** A text; a number, an object, a list or null is absent. */
export const text: FieldSchema<string | undefined> = v.fallback(v.optional(v.string()), undefined);

/** A finite number; anything else is absent. */
export const num: FieldSchema<number | undefined> = v.fallback(
  v.optional(v.pipe(v.number(), v.finite())),
  undefined,
);

export const bool: FieldSchema<boolean | undefined> = v.fallback(
  v.optional(v.boolean()),
  undefined,
);

/** An id as the services write them: a number or a text. */
export const id: FieldSchema<string | number | undefined> = v.fallback(
  v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  undefined,
);

/**
 * Anything, passed on unchecked: for fields whose reader checks them itself (a link's value).
 * Optional, as every field here: a record never fails for a field it lacks.
 */
export const anything: FieldSchema<unknown> = v.optional(v.unknown());

/**
 * A record with the given fields, each checked by its own schema; fields it does not name pass
 * as they came (no view reads them). Anything that is not a record is absent.
 */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.fallback(
    v.optional(v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries))),
    undefined,
  );
}

/**
 * A list of `item`; not a list is empty, entries that do not fit are left out. An absent list
 * stays absent (the view's rule for a missing list applies).
 */
export function list<T>(item: FieldSchema<T | undefined>): FieldSchema<T[] | undefined> {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input): T[] => {
        if (!Array.isArray(input)) return [];
        return input.flatMap((entry) => {
          const parsed = v.safeParse(item, entry);
          return parsed.success && parsed.output !== undefined ? [parsed.output as T] : [];
        });
      }),
    ),
  );
}
