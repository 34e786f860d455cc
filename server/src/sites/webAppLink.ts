/**
 * The same link in the browser build. Only the id and the one query parameter the app reads
 * (`url`, the link to open afterwards) are carried over, each encoded again.
 */
export function webAppLink(
  webAppOrigin: string,
  path: string,
  id: string,
  url: string | undefined,
): string {
  const target = new URL(`${webAppOrigin}/${path}/${encodeURIComponent(id)}`);
  if (url) target.searchParams.set('url', url);
  return target.toString();
}
