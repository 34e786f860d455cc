export type PathValue = string | number;

/**
 * Builds a request path in which every interpolated value is exactly one path segment:
 * a "/" inside a value cannot add a segment and a "?" or "#" cannot start a query or a
 * fragment. Write the literal parts as they should appear on the wire.
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  let out = literals[0];
  values.forEach((value, index) => {
    out += segment(String(value)) + literals[index + 1];
  });
  return out;
}

// URL parsers resolve "." and ".." (also percent-encoded) as steps up the path, so such a value
// would address another endpoint; no id or code the app sends is ever one of them.
function segment(value: string): string {
  if (/^(\.|%2e){1,2}$/i.test(value)) {
    throw new Error(`"${value}" cannot be a path segment`);
  }
  return encodeURIComponent(value);
}
