/*
 * Tests account deletion over HTTP against a test server. The first group follows a deletion from
 * the request through the mailed link to the confirmation, and checks which account tokens stop
 * working and what a repeated or wrong link is answered. The second group is about the signed API
 * token, which carries its own expiry and so does not lapse by itself when the account goes. It
 * sends such a token to each address in one shared table and compares the answers before and after
 * the deletion.
 */
import { signJwt } from '../../auth/jwt';
import { useAccountServer } from '../../testing/accountApi';

/**
 * Shared by the second confirmation and the later sign-in request. The detail is a sentence for
 * people, so only its type is checked.
 */
const ALREADY_MARKED = {
  status: 400,
  body: { status: 'user_already_marked_to_be_deleted', detail: expect.any(String) },
};

describe('account deletion', () => {
  const { api } = useAccountServer();

  it('refuses an anonymous profile, which has no address to confirm with', async () => {
    const token = await api.createProfile();
    const answer = await api.call('POST', '/profile/delete/request/', { token });
    expect(answer).toEqual({
      status: 400,
      body: { status: 'anonymous_profile', detail: expect.any(String) },
    });
    // The empty mailbox shows that the refusal comes before any mail is sent.
    expect(await api.mailbox()).toEqual([]);
  });

  it('mails a link that marks the account, revokes its tokens and says "already" the second time', async () => {
    const anonymous = await api.createProfile();
    const fan = await api.signUp('leaving@example.com');
    // A second token of the same account, to show that the confirmation revokes more than the
    // token that asked for it.
    const otherDevice = await api.signIn('leaving@example.com');

    const request = await api.call('POST', '/profile/delete/request/', { token: fan });
    expect(request).toEqual({ status: 200, body: { email: 'leaving@example.com' } });
    // The mailbox lists the newest mail first, so this is the deletion mail and not the earlier
    // sign-up one.
    const [mail] = await api.mailbox();
    expect(mail).toMatchObject({ kind: 'delete', to: 'leaving@example.com' });
    expect(mail.app_link).toBe(`orvalis://confirm-delete/${mail.token}`);

    // opened on a device that has gone back to its anonymous profile
    const confirm = () =>
      api.call('POST', '/profile/delete/confirm/', {
        token: anonymous,
        body: { token: mail.token },
      });
    expect(await confirm()).toEqual({ status: 200, body: { status: 'user_marked_to_be_deleted' } });
    // The link is used up by now, but the route looks at the profile's mark before the link's own
    // state, so the answer is "already" and not an invalid token.
    expect(await confirm()).toEqual(ALREADY_MARKED);

    for (const token of [fan, otherDevice]) {
      expect((await api.call('GET', '/profile/', { token })).status).toBe(401);
    }
    // The anonymous profile only carried the confirmation. The link decides which account is
    // marked, so this token keeps working.
    expect((await api.call('GET', '/profile/', { token: anonymous })).status).toBe(200);
    const signIn = await api.call('POST', '/auth/login/request/', {
      body: { email: 'leaving@example.com' },
    });
    expect(signIn).toEqual(ALREADY_MARKED);
  });

  it('refuses a link that was not sent for a deletion', async () => {
    await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } });
    const loginId = await api.lastLinkId();
    // The first id belongs to a real link, but the lookup also matches the kind, so a sign-in link
    // is as unknown here as a made-up id.
    for (const token of [loginId, 'not-a-link']) {
      const answer = await api.call('POST', '/profile/delete/confirm/', { body: { token } });
      expect(answer).toEqual({
        status: 400,
        body: { token: 'invalid_token', detail: expect.any(String) },
      });
    }
  });
});

/** Every route of the services that take the API token, as [method, address]. */
const TOKEN_ROUTES: readonly [string, string][] = [
  ['GET', '/survey/wallets/own/'],
  ['GET', '/survey/profiles/self/'],
  ['POST', '/survey/ballots/'],
  ['GET', '/survey/codes/GOLDEN10/'],
  ['POST', '/survey/codes/GOLDEN10/redeem/'],
  ['GET', '/survey/user_raffles/'],
  ['POST', '/survey/user_raffles/identify/'],
  ['GET', '/kickwise/competitions/all/'],
  ['GET', '/kickwise/v2/match_days/?timezone=UTC'],
  ['GET', '/kickwise/v2/matches/?day=2025-01-01&timezone=UTC'],
  ['GET', '/kickwise/matches/1/'],
  ['POST', '/kickwise/predictions/'],
  ['GET', '/kickwise/self/'],
  ['GET', '/kickwise/users/1/predictions/'],
  ['GET', '/kickwise/leagues/'],
  ['POST', '/kickwise/leagues/'],
  ['GET', '/kickwise/league_groups/'],
  ['GET', '/kickwise/leagues/1/'],
  ['PUT', '/kickwise/leagues/1/'],
  ['PUT', '/kickwise/leagues/1/lock_registrations/'],
  ['DELETE', '/kickwise/leagues/1/'],
  ['GET', '/kickwise/leagues/1/users/'],
  ['DELETE', '/kickwise/leagues/1/users/2/'],
  ['POST', '/kickwise/leagues/1/leave/'],
  ['GET', '/kickwise/leagues/join/CODE/'],
  ['POST', '/kickwise/leagues/join/'],
  ['GET', '/kickwise/leagues/1/leaderboards/'],
];

/**
 * Set as the server's signing secret, so that the last test can sign a token of its own that the
 * server accepts as genuine.
 */
const SECRET = 'a-test-secret-that-is-long-enough-for-hs256';

describe('the API token of an account that is gone', () => {
  const { api, server } = useAccountServer({ account: { jwtSecret: SECRET } });

  const send = async (method: string, path: string, jwt: string) => {
    // fetch refuses a GET with a body; the other methods get an empty JSON object. An answer that
    // is not JSON gives an undefined body instead of failing the test.
    const response = await fetch(`${server().baseUrl}${path}`, {
      method,
      headers: { authorization: `Bearer ${jwt}`, 'content-type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
    });
    return {
      status: response.status,
      scheme: response.headers.get('www-authenticate'),
      body: await response.json().catch(() => undefined),
    };
  };

  // what an expired token is answered
  const REFUSED = { status: 401, scheme: 'Bearer', body: { detail: 'Invalid token.' } };

  it('works until the deletion is confirmed, then every service refuses it like an expired one', async () => {
    const fan = await api.signUp('gone@example.com');
    const jwt = await api.apiToken(fan);
    for (const [method, path] of TOKEN_ROUTES) {
      // Only 401 is ruled out, because a route may refuse the empty body or an id for reasons of
      // its own. Method and path are part of the compared value so that a failure names the route.
      expect([method, path, (await send(method, path, jwt)).status]).not.toEqual([
        method,
        path,
        401,
      ]);
    }

    await api.call('POST', '/profile/delete/request/', { token: fan });
    const token = await api.lastLinkId();
    const confirmed = await api.call('POST', '/profile/delete/confirm/', { body: { token } });
    expect(confirmed.status).toBe(200);

    for (const [method, path] of TOKEN_ROUTES) {
      // The same token got past this check in the loop above, so what has changed is the account
      // and not the token.
      expect([method, path, await send(method, path, jwt)]).toEqual([method, path, REFUSED]);
    }
    // the public routes stay open
    expect((await fetch(`${server().baseUrl}/survey/surveys/`)).status).toBe(200);
  });

  it('is refused when it names a profile that does not exist', async () => {
    const iat = Math.floor(Date.now() / 1000);
    // The signature is right and the token has ten minutes to run, which leaves the unknown
    // profile id as the reason for the refusal.
    const jwt = await signJwt({ sub: '999999', anon: true, iat, exp: iat + 600 }, SECRET);
    for (const [method, path] of TOKEN_ROUTES) {
      expect([method, path, await send(method, path, jwt)]).toEqual([method, path, REFUSED]);
    }
  });
});
