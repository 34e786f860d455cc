/*
 * Starts a real Fastify server on the loopback address and checks over HTTP which requests the
 * bearer hook lets through and which get a 401. The codec and the hand-signed tokens share one
 * secret and one movable clock, so the cases can present tokens that the codec itself would not
 * issue. The clock is not reset between tests, and the one test that advances it runs last.
 */
import { createHmac } from 'node:crypto';

import Fastify, { type FastifyInstance } from 'fastify';

import { bearerAuth, declareApiToken, type TokenHolder } from './bearerAuth';
import { createJwtCodec } from './jwt';
import { PUBLIC_ROUTE } from './routeAccess';

const SECRET = 'a-test-secret-that-is-long-enough-for-hs256';
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Signs with HMAC-SHA256 whatever the header's "alg" says, so a case can put a correct signature
 * under "none"; passing another secret yields a forgery.
 */
const signed = (header: object, claims: object, secret = SECRET) => {
  const input = `${encode(header)}.${encode(claims)}`;
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
};

describe('the bearer token hook', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  // A whole second, so `nowS()` equals the floored `iat` the codec writes.
  let now = Date.UTC(2025, 5, 1);
  const jwt = createJwtCodec({ secret: () => SECRET, lifetimeS: 600, clock: () => now });
  const nowS = () => now / 1000;
  // profile 12 may act; 13 is gone or marked for deletion
  const fan: TokenHolder = { id: 12, name: 'Sam', country: 'GB', anonymous: false };
  const tokenHolder = (subject: string) => (subject === '12' ? fan : undefined);

  beforeAll(async () => {
    app = Fastify();
    declareApiToken(app);
    // The hook is added inside a registered plugin, so it covers the two routes here, while the
    // request fields declared on the root are inherited.
    await app.register(async (service) => {
      service.addHook('onRequest', bearerAuth({ jwt, tokenHolder }));
      service.get('/mine/', async ({ apiToken, tokenHolder: holder }) => ({ apiToken, holder }));
      service.get('/open/', PUBLIC_ROUTE, async () => ({ open: true }));
    });
    // Port 0 lets the system pick a free port, so the address is known only once `listen`
    // resolves.
    baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());

  const get = async (path: string, authorization?: string) => {
    const response = await fetch(`${baseUrl}${path}`, {
      headers: authorization ? { authorization } : {},
    });
    // Read once here, because a fetch body can't be consumed twice; `json` then returns the parsed
    // value synchronously.
    const body = await response.json();
    return { statusCode: response.status, headers: response.headers, json: () => body };
  };

  it('hands the verified claims and the profile they name to the route', async () => {
    const token = await jwt.issue({ sub: '12', anon: false });
    const answer = await get('/mine/', `Bearer ${token}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      apiToken: { sub: '12', anon: false, iat: nowS(), exp: nowS() + 600 },
      holder: fan,
    });
  });

  it('says so when no token was sent', async () => {
    const answer = await get('/mine/');
    expect(answer.statusCode).toBe(401);
    expect(answer.headers.get('www-authenticate')).toBe('Bearer');
    expect(answer.json()).toEqual({ detail: 'Authentication credentials were not provided.' });
  });

  // Each token is built by a function because `claims` is a `const` declared further down: calling
  // it while this table is built would throw. The expired case sets `exp` to the current second,
  // which already counts as expired.
  it.each([
    ['a forged one', () => signed({ alg: 'HS256', typ: 'JWT' }, claims(), `${SECRET}!`)],
    ['an expired one', () => signed({ alg: 'HS256' }, { ...claims(), exp: nowS() })],
    ['"alg": "none"', () => `${encode({ alg: 'none' })}.${encode(claims())}.`],
    ['"alg": "none", signed anyway', () => signed({ alg: 'none' }, claims())],
    ['a text that is no token', () => 'not.a.token'],
    [
      'a good one for a profile that may no longer act',
      () => signed({ alg: 'HS256' }, { ...claims(), sub: '13' }),
    ],
  ])('refuses %s with 401', async (_case, token) => {
    const answer = await get('/mine/', `Bearer ${token()}`);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ detail: 'Invalid token.' });
  });

  it('refuses a good token under another scheme', async () => {
    const token = await jwt.issue({ sub: '12', anon: false });
    // `readAuthorization` finds no Bearer credential here, so the codec is never asked.
    expect((await get('/mine/', `Token ${token}`)).statusCode).toBe(401);
  });

  it('lets anyone through to a public route', async () => {
    expect((await get('/open/')).json()).toEqual({ open: true });
  });

  it('refuses a token once it expires', async () => {
    const token = await jwt.issue({ sub: '12', anon: true });
    // Moves the clock by exactly the 600 s lifetime, so `exp` equals the current second.
    now += 600 * 1000;
    expect((await get('/mine/', `Bearer ${token}`)).statusCode).toBe(401);
  });

  const claims = () => ({ sub: '12', anon: false, iat: nowS(), exp: nowS() + 60 });
});
