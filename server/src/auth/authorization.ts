/**
 * The credential of an Authorization header written "<scheme> <credential>" ("Token …" for
 * the account service, "Bearer …" for the API token), the scheme compared without case.
 */
export function readAuthorization(header: string | undefined, scheme: string): string | undefined {
  const match = /^(\S+) +(\S+)$/.exec(header?.trim() ?? '');
  if (!match || match[1].toLowerCase() !== scheme.toLowerCase()) return undefined;
  return match[2];
}
