/**
 * What the REST link of the content client takes from a query-string library: `stringify`, for
 * an object handed to a path's query part. The bundler hands this module to the link in place
 * of the library (scripts/metro/appBundling.js). Values are written as the browser's
 * URLSearchParams writes them; nested objects are not spread into brackets, since no content
 * query passes any.
 */
export function stringify(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const pairs = Object.entries(value as Record<string, unknown>).flatMap(([key, item]) =>
    item === undefined || item === null
      ? []
      : Array.isArray(item)
        ? item.map((element): [string, string] => [key, String(element)])
        : [[key, String(item)] as [string, string]],
  );
  return new URLSearchParams(pairs).toString();
}
