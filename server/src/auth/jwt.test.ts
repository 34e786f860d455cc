/*
 * Exercises the token codec alone, without a server: tokens it issues must come back with their
 * claims until they expire, and every altered or hand-made token in the table must yield null
 * rather than throw. The hand-made ones are signed here with `node:crypto`, independently of the
 * codec's own signing.
 */
import { createHmac } from 'node:crypto';

import { createJwtCodec } from './jwt';

const SECRET = 'a-test-secret-that-is-long-enough-for-hs256';
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string, secret = SECRET) =>
  `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;

describe('API tokens', () => {
  let now: number;
  const codec = createJwtCodec({ secret: () => SECRET, lifetimeS: 3600, clock: () => now });
  // Set before each test, since the expiry test moves the clock forward.
  beforeEach(() => {
    now = Date.UTC(2025, 0, 1, 12);
  });

  it('verifies its own token, with its claims, until the moment it expires', async () => {
    const token = await codec.issue({ sub: '7', anon: false });
    const iat = now / 1000;
    expect(await codec.verifyJwt(token)).toEqual({ sub: '7', anon: false, iat, exp: iat + 3600 });
    now += 3599 * 1000;
    expect(await codec.verifyJwt(token)).not.toBeNull();
    // 3599 s plus this one reaches 3600, the exact `exp`: the last valid second is the one before
    // it.
    now += 1000;
    expect(await codec.verifyJwt(token)).toBeNull();
  });

  // Valid by default, so that each case below is refused for the one thing it changes.
  const claims = () => ({ sub: '7', anon: true, iat: now / 1000, exp: now / 1000 + 60 });
  const header = encode({ alg: 'HS256', typ: 'JWT' });

  it.each([
    [
      'a changed signature',
      async () => {
        const token = await codec.issue({ sub: '7', anon: true });
        // Ten from the end lies inside the 43-character signature but not on its last character,
        // which carries two unused bits: swapping "A" and "B" there could decode to the same bytes
        // and still verify.
        const at = token.length - 10;
        return `${token.slice(0, at)}${token[at] === 'A' ? 'B' : 'A'}${token.slice(at + 1)}`;
      },
    ],
    [
      'a changed payload under the old signature',
      async () => {
        // Skips the issued payload and puts one with `anon` turned to false in its place.
        const [head, , signature] = (await codec.issue({ sub: '7', anon: true })).split('.');
        return `${head}.${encode({ ...claims(), anon: false })}.${signature}`;
      },
    ],
    ['"alg": "none" without a signature', () => `${encode({ alg: 'none' })}.${encode(claims())}.`],
    [
      '"alg": "none" with a valid signature',
      () => sign(`${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims())}`),
    ],
    ['an expired one', () => sign(`${header}.${encode({ ...claims(), exp: now / 1000 - 1 })}`)],
    ['a subject that is not a text', () => sign(`${header}.${encode({ ...claims(), sub: 7 })}`)],
    [
      'another algorithm in the header',
      () => sign(`${encode({ alg: 'HS512' })}.${encode(claims())}`),
    ],
    ['another secret', () => sign(`${header}.${encode(claims())}`, `${SECRET}-other`)],
    ['no expiry', () => sign(`${header}.${encode({ sub: '7', anon: true, iat: 1 })}`)],
    [
      'a payload that is not JSON',
      () => sign(`${header}.${Buffer.from('{').toString('base64url')}`),
    ],
    ['two parts only', () => `${header}.${encode(claims())}`],
    ['an empty text', () => ''],
  ])('refuses %s', async (_case, token) => {
    // The inner `await` takes both the plain strings and the promises that the table's functions
    // return.
    expect(await codec.verifyJwt(await token())).toBeNull();
  });
});
