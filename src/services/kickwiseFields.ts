import * as v from 'valibot';

// Field readers of the game service's answers: a field that is missing, null or of the wrong type
// reads as absent (or as the safe default of a flag); the rest of the record still shows, so one
// broken field never takes its row or screen down.

export const text = v.fallback(v.nullable(v.string()), null);
export const wholeNumber = v.fallback(
  v.nullable(v.pipe(v.number(), v.finite(), v.integer())),
  null,
);
export const flag = v.fallback(v.boolean(), false);
export const dateTime = v.fallback(
  v.nullish(
    v.pipe(
      v.string(),
      v.check((value) => !Number.isNaN(Date.parse(value))),
    ),
  ),
  null,
);
export const id = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.minLength(1))]);
