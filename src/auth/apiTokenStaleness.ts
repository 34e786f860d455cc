import { jwtDecode, type JwtPayload } from 'jwt-decode';

/** An API token is renewed once it expired more than this long ago, not before. */
const STALE_AFTER_EXPIRY_SECONDS = 7200;

/**
 * Reads the `exp` claim without checking the signature (the services check it). A token that
 * cannot be decoded, or whose `exp` is not a NumericDate, counts as stale: renewing it costs one
 * exchange, sending it would fail every call of the three API clients. No `exp` at all: not stale.
 */
export function isApiTokenStale(jwt: string, nowMs: number): boolean {
  let payload: JwtPayload;
  try {
    payload = jwtDecode<JwtPayload>(jwt);
  } catch {
    return true;
  }
  if (payload === null || typeof payload !== 'object' || payload.exp === undefined) return false;
  if (typeof payload.exp !== 'number' || !Number.isFinite(payload.exp)) return true;
  return payload.exp < Math.floor(nowMs / 1000) - STALE_AFTER_EXPIRY_SECONDS;
}
