import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims of the API tokens the account service issues. */
export interface ApiTokenClaims {
  /** The profile id, as a text. */
  sub: string;
  /** True for an install's anonymous profile. */
  anon: boolean;
  /** Seconds since the Unix epoch. */
  iat: number;
  exp: number;
}

export interface JwtCodec {
  /** A signed token for the profile, valid for the configured lifetime from now. */
  issue(subject: { sub: string; anon: boolean }): string;
  /** The claims of a token this server signed and that has not expired, else null. */
  verifyJwt(token: string): ApiTokenClaims | null;
}

export interface JwtCodecOptions {
  /** Read at every use, so that a new secret (after a database reset) applies at once. */
  secret: () => string;
  lifetimeS: number;
  /** Milliseconds since the epoch. */
  clock: () => number;
}

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function encodePart(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function decodePart(part: string): Record<string, unknown> | null {
  if (!BASE64URL.test(part)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: object, secret: string): string {
  const signingInput = `${encodePart(HEADER)}.${encodePart(claims)}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

function isApiTokenClaims(
  payload: Record<string, unknown>,
): payload is Record<string, unknown> & ApiTokenClaims {
  return (
    typeof payload.sub === 'string' &&
    typeof payload.anon === 'boolean' &&
    Number.isFinite(payload.iat) &&
    Number.isFinite(payload.exp)
  );
}

/**
 * Checks the signature before reading anything the token claims. Only HS256 is accepted: the
 * header is the sender's, and honouring its "alg" (say "none") would let anyone mint tokens.
 */
export function verifySignedJwt(
  token: string,
  secret: string,
  nowS: number,
): ApiTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  if (header?.alg !== HEADER.alg) return null;

  // Compared as text: decoding first would let several spellings of one signature pass.
  const expected = Buffer.from(
    signature(`${headerPart}.${payloadPart}`, secret).toString('base64url'),
  );
  const given = Buffer.from(signaturePart);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

  const payload = decodePart(payloadPart);
  if (!payload || !isApiTokenClaims(payload) || payload.exp <= nowS) return null;
  return { sub: payload.sub, anon: payload.anon, iat: payload.iat, exp: payload.exp };
}

export function createJwtCodec({ secret, lifetimeS, clock }: JwtCodecOptions): JwtCodec {
  const nowS = () => Math.floor(clock() / 1000);
  return {
    issue: ({ sub, anon }) => {
      const iat = nowS();
      return signJwt({ sub, anon, iat, exp: iat + lifetimeS }, secret());
    },
    verifyJwt: (token) => verifySignedJwt(token, secret(), nowS()),
  };
}
