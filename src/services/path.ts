export type PathValue = string | number;

/**
 * Builds a request path in which every interpolated value is exactly one path segment:
 * a "/" inside a value cannot add a segment and a "?" or "#" cannot start a query or a
 * fragment. Write the literal parts as they should appear on the wire.
 *
 * A value that cannot be a segment throws before any request is made: an empty text (which
 * would address the list above, as in "/users//predictions/"), anything but a text or a finite
 * number (a missing id would go out as "undefined"), and "." or "..".
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  let out = literals[0];
  values.forEach((value, index) => {
    out += segment(value) + literals[index + 1];
  });
  return out;
}

function segment(value: unknown): string {
  const valid =
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value));
  if (!valid) throw new Error(`${describe(value)} cannot be a path segment`);
  const text = String(value);
  // URL parsers resolve "." and ".." (also percent-encoded) as steps up the path, so such a value
  // would address another endpoint; no id or code the app sends is ever one of them.
  if (/^(\.|%2e){1,2}$/i.test(text)) throw new Error(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return 'An empty text';
  if (typeof value === 'number') return `The number ${String(value)}`;
  return value === null ? 'null' : `A value of type ${typeof value}`;
}
