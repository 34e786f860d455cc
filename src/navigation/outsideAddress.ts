/**
 * Which addresses the app hands to the platform. Content, push payloads and web pages are written
 * outside the app, so an address could name a scheme that runs script in the app's origin
 * ("javascript:", "data:") or opens something local ("file:", "intent:"): only the schemes below
 * ever leave the app.
 */

/** What may open outside the app: web pages, e-mail and the phone. */
export const OUTSIDE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/** What a web view may load. */
export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

// RFC 3986: a letter, then letters, digits, "+", "-" or "."
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// browsers drop tabs and line breaks anywhere in an address ("java\tscript:" runs as script)
const CONTROL = /[\u0000-\u001f\u007f]/;
// a web address without a host would resolve against the current page
const WITH_HOST = /^https?:\/\/[^/\\?#\s]/i;

/** The scheme of an address, trimmed and in lower case; undefined when it has none. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address.trim())?.[1]?.toLowerCase();
}

/**
 * The address as it may be opened (trimmed), or undefined when it is not text, holds control
 * characters, or its scheme is not one of `schemes`.
 */
export function acceptedAddress(
  address: unknown,
  schemes: readonly string[] = OUTSIDE_SCHEMES,
): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (CONTROL.test(trimmed)) return undefined;
  const scheme = schemeOf(trimmed);
  if (scheme === undefined || !schemes.includes(scheme)) return undefined;
  if ((scheme === 'http' || scheme === 'https') && !WITH_HOST.test(trimmed)) return undefined;
  return trimmed;
}

/** An http(s) address with a host, as a web view may load it. */
export function webPageAddress(address: unknown): string | undefined {
  return acceptedAddress(address, WEB_SCHEMES);
}
