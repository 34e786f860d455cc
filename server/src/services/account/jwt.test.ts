/*
 * Tests the exchange of an account token for a signed API token, and where the signing secret
 * comes from. The first group sets a secret and a lifetime, so it can verify the tokens and their
 * claims itself. The second starts a server without a secret and follows the one it makes through
 * a second exchange and a development reset.
 */
import { verifySignedJwt } from '../../auth/jwt';
import { accountApi, useAccountServer } from '../../testing/accountApi';
import { startTestServer } from '../../testing/startTestServer';
import { hashToken } from './secretTokens';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
const nowS = () => Math.floor(Date.now() / 1000);

describe('the API token exchange', () => {
  const secret = 'a-configured-secret-of-forty-characters!';
  const { api, server } = useAccountServer({ account: { jwtSecret: secret, jwtLifetimeS: 120 } });

  // Turned into a text because the `sub` claim is one, while the column holds a number.
  const profileIdOf = (token: string) =>
    String(
      server()
        .db.prepare('SELECT profile_id FROM account_tokens WHERE token_hash = ?')
        .pluck()
        .get(hashToken(token)),
    );

  it('issues an HS256 token for the profile of the account token, marked anonymous or not', async () => {
    const anonymous = await api.createProfile();
    const fan = await api.signUp('jwt@example.com');
    for (const [token, anon] of [
      [anonymous, true],
      [fan, false],
    ] as const) {
      const answer = await api.call('POST', '/jwt/', { token, body: {} });
      expect(answer.status).toBe(200);
      const { jwt } = answer.body;
      expect(decode(jwt.split('.')[0])).toEqual({ alg: 'HS256', typ: 'JWT' });
      const claims = await verifySignedJwt(jwt, secret, nowS());
      expect(claims).toEqual({
        sub: profileIdOf(token),
        anon,
        iat: expect.any(Number),
        exp: expect.any(Number),
      });
      // iat and exp depend on when the test runs, but their difference must be the 120 seconds set
      // above.
      expect(claims!.exp - claims!.iat).toBe(120);
    }
    // A secret given as a setting is not copied into the database.
    expect(server().db.prepare('SELECT COUNT(*) FROM server_secrets').pluck().get()).toBe(0);
  });
});

describe('the signing secret without a setting', () => {
  it('is made once, kept in the database and replaced by a reset', async () => {
    const server = await startTestServer();
    try {
      const api = accountApi(server.baseUrl);
      const stored = () =>
        server.db.prepare('SELECT value FROM server_secrets').pluck().all() as string[];
      // Makes a new profile each time, so it also works after the reset has removed the earlier
      // ones.
      const exchange = async () =>
        (await api.call('POST', '/jwt/', { token: await api.createProfile(), body: {} })).body
          .jwt as string;

      const first = await exchange();
      const [secret] = stored();
      // 32 random bytes written as base64url without padding take 43 characters.
      expect(secret).toMatch(/^[A-Za-z0-9_-]{43,}$/);
      await exchange();
      expect(stored()).toEqual([secret]);
      expect(await verifySignedJwt(first, secret, nowS())).not.toBeNull();

      await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' });
      // The secret is made on first use, so an exchange has to come before the new one can be
      // read.
      await exchange();
      const [renewed] = stored();
      expect(renewed).not.toBe(secret);
      // the profiles the old tokens named are gone, and so are the tokens
      expect(await verifySignedJwt(first, renewed, nowS())).toBeNull();
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the server running.
      await server.close();
    }
  });
});
