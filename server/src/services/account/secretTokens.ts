import { createHash, randomBytes } from 'node:crypto';

/** An unguessable token or link id: 256 random bits, safe in a URL path. */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * What the tables keep instead of a token. A plain hash is enough because the tokens are random
 * and long; there is nothing to guess from it.
 */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
