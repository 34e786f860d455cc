// "Bearer eyJ…", "Token 9f…", and API tokens (JWTs) wherever they stand
const AUTH_VALUE = /\b(Bearer|Token)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// the one-time ids of e-mail links and the anonymous profile's token sit in paths and queries
const LONG_SECRET = /\b[A-Za-z0-9_-]{32,}\b/g;

/** A text with anything that could be a token replaced, fit for a debug line or a report. */
export function scrubTokens(text: string): string {
  return text
    .replace(AUTH_VALUE, '$1 [hidden]')
    .replace(JWT, '[hidden]')
    .replace(LONG_SECRET, '[hidden]');
}
