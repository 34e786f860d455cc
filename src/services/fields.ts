import * as v from 'valibot';

/*
 * The field kit of the service answers. A field that is missing, null or of the wrong type reads
 * as absent: null, or the safe default its schema names (false for a flag, '' for a text drawn
 * as it is). The rest of the record still reads, so one broken field never takes its row or screen
 * down. A record is only refused when a field it cannot do without (its id) is unusable, and an
 * answer only when it is not the kind of answer asked for at all (`readAnswer`, `pageOf`).
 */

export type FieldSchema<T> = v.GenericSchema<unknown, T>;

/** An object that is not a list: what every answer record and block value must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer cannot serve at all; it fails like a failed request, so screens show their error view. */
export class MalformedAnswer extends Error {
  constructor(what: string) {
    super(`Malformed ${what} answer`);
    this.name = 'MalformedAnswer';
  }
}

export const text: FieldSchema<string | null> = v.fallback(v.nullable(v.string()), null);

/** A text with something in it besides blanks. */
export const filledText: FieldSchema<string | null> = v.fallback(
  v.nullable(
    v.pipe(
      v.string(),
      v.check((value) => value.trim() !== ''),
    ),
  ),
  null,
);

/** A text drawn as it is: absent is empty. */
export const textOrEmpty: FieldSchema<string> = v.fallback(v.string(), '');

/** A text a record cannot do without (a code, a slug): the record is refused without it. */
export const requiredText: FieldSchema<string> = v.pipe(v.string(), v.minLength(1));

export const wholeNumber: FieldSchema<number | null> = v.fallback(
  v.nullable(v.pipe(v.number(), v.finite(), v.integer())),
  null,
);

export const flag: FieldSchema<boolean> = v.fallback(v.boolean(), false);

/** A date and time the platform can read. */
export const dateTime: FieldSchema<string | null> = v.fallback(
  v.nullable(
    v.pipe(
      v.string(),
      v.check((value) => !Number.isNaN(Date.parse(value))),
    ),
  ),
  null,
);

/** Only an http(s) address; anything else (a path, a `javascript:` text) is absent. */
export const webAddress: FieldSchema<string | null> = v.fallback(
  v.nullable(v.pipe(v.string(), v.regex(/^https?:\/\/[^\s/]+/i))),
  null,
);

/** An id as the services write them, a finite number or a text; required: a record without one is refused. */
export const id: FieldSchema<number | string> = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.minLength(1)),
]);

/** A nested record, or null when it is missing or is no record. */
export function optionalRecord<T>(schema: FieldSchema<T>): FieldSchema<T | null> {
  return v.fallback(v.nullish(schema), null) as FieldSchema<T | null>;
}

/** The entries of `list` that fit `schema`, in order; no list reads as none. */
export function entriesOf<T>(schema: FieldSchema<T>, list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = v.safeParse(schema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

/** A list field: the entries that fit, an empty list when the field is no list. */
export function listOf<T>(schema: FieldSchema<T>): FieldSchema<T[]> {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((list) => entriesOf(schema, list)),
    ),
    [],
  );
}

/**
 * A record answer read whole by `schema`; an answer that is no record, or one without a field the
 * schema requires, fails as a `MalformedAnswer`.
 */
export function readAnswer<T>(schema: FieldSchema<T>, raw: unknown, what: string): T {
  const parsed = isRecord(raw) ? v.safeParse(schema, raw) : undefined;
  if (!parsed?.success) throw new MalformedAnswer(what);
  return parsed.output;
}

/** The parsed value, or null when `raw` does not fit. */
export function readOrNull<T>(schema: FieldSchema<T>, raw: unknown): T | null {
  const parsed = v.safeParse(schema, raw);
  return parsed.success ? parsed.output : null;
}

/** The list answer itself; anything else fails as a `MalformedAnswer`. */
export function listAnswer(raw: unknown, what: string): unknown[] {
  if (!Array.isArray(raw)) throw new MalformedAnswer(what);
  return raw;
}

/** The results and the next address of a paged answer; an answer that is no page at all fails. */
export function pageOf(raw: unknown, what: string): { next: string | null; results: unknown[] } {
  if (!isRecord(raw) || !Array.isArray(raw.results)) throw new MalformedAnswer(what);
  return { next: typeof raw.next === 'string' ? raw.next : null, results: raw.results };
}
