import { errors, jwtVerify, SignJWT } from 'jose';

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
  issue(subject: { sub: string; anon: boolean }): Promise<string>;
  /** The claims of a token this server signed and that has not expired, else null. */
  verifyJwt(token: string): Promise<ApiTokenClaims | null>;
}

export interface JwtCodecOptions {
  /** Read at every use, so that a new secret (after a database reset) applies at once. */
  secret: () => string;
  lifetimeS: number;
  /** Milliseconds since the epoch. */
  clock: () => number;
}

const ALGORITHM = 'HS256';

const keyOf = (secret: string) => new TextEncoder().encode(secret);

export function signJwt(claims: ApiTokenClaims, secret: string): Promise<string> {
  return new SignJWT({ anon: claims.anon })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(claims.sub)
    .setIssuedAt(claims.iat)
    .setExpirationTime(claims.exp)
    .sign(keyOf(secret));
}

/**
 * Only HS256 is accepted: the header is the sender's, and honouring its "alg" (say "none")
 * would let anyone mint tokens. A token without an expiry is refused too.
 */
export async function verifySignedJwt(
  token: string,
  secret: string,
  nowS: number,
): Promise<ApiTokenClaims | null> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: [ALGORITHM],
      requiredClaims: ['sub', 'iat', 'exp'],
      currentDate: new Date(nowS * 1000),
    });
    const { sub, anon, iat, exp } = payload;
    if (typeof sub !== 'string' || typeof anon !== 'boolean') return null;
    return { sub, anon, iat: iat!, exp: exp! };
  } catch (error) {
    // Anything else (a wrong key type, a fault of the library) is the server's own failure.
    if (error instanceof errors.JOSEError) return null;
    throw error;
  }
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
