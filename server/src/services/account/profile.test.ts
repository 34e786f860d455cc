/*
 * Exercises the life of an anonymous profile through the API: creation, access by token, edits of
 * name and country, and marketing consent. Most checks change something and then read it back with
 * a separate GET, so they prove what was stored and not just what was echoed. Where no answer
 * could show the result, as with stored tokens, the tests query the server's database directly.
 * Refusals are matched on status and body, because clients can tell the cases apart by them.
 */
import { createHash } from 'node:crypto';

import { useAccountServer } from '../../testing/accountApi';

describe('anonymous profiles and token authentication', () => {
  const { api, server } = useAccountServer();

  it('creates an anonymous profile whose token opens it, with or without a device id', async () => {
    const created = await api.call('POST', '/profile/', { body: {} });
    expect(created.status).toBe(201);
    // 32 random bytes are 256 bits, and base64url carries 6 bits a character without padding, so a
    // token has 43 characters (256 / 6, rounded up).
    expect(created.body.token).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    const withDevice = await api.call('POST', '/profile/', { body: { device_id: 'device-1' } });
    expect(withDevice.status).toBe(201);
    expect(withDevice.body.token).not.toBe(created.body.token);

    const profile = await api.call('GET', '/profile/', { token: created.body.token });
    // The whole body is compared, so a field added to the answer by accident, such as the profile
    // id, fails here.
    expect(profile).toEqual({
      status: 200,
      body: { email: null, name: '', country: null, marketing_option: false },
    });
  });

  it('keeps only a hash of each token', async () => {
    const token = await api.createProfile();
    const rows = server().db.prepare('SELECT * FROM account_tokens').all();
    // Serialising whole rows catches the token in whichever column it might turn up.
    expect(JSON.stringify(rows)).not.toContain(token);
    // Hashed here without `hashToken`, so a change of algorithm or encoding there fails this test;
    // such a change would make tokens already issued impossible to find.
    const hash = createHash('sha256').update(token).digest('hex');
    expect(
      server()
        .db.prepare('SELECT COUNT(*) FROM account_tokens WHERE token_hash = ?')
        .pluck()
        .get(hash),
    ).toBe(1);
  });

  it.each([
    ['GET', '/profile/'],
    ['PUT', '/profile/update_profile/'],
    ['PUT', '/profile/marketing/'],
    ['POST', '/profile/delete/request/'],
    ['POST', '/notifications/device/fcm/'],
    ['POST', '/notifications/device/apns/'],
    ['POST', '/jwt/'],
  ])('answers %s %s without a token with 401 JSON', async (method, path) => {
    // An empty body would fail the schema of several of these routes with 400, so getting 401 also
    // shows that authentication comes before body validation.
    const answer = await api.call(method, path, { body: method === 'GET' ? undefined : {} });
    expect(answer).toEqual({
      status: 401,
      body: { detail: 'Authentication credentials were not provided.' },
    });
  });

  it.each([
    ['an unknown token', (token: string) => `Token ${token}x`],
    ['another scheme', (token: string) => `Bearer ${token}`],
    ['no token after the scheme', () => 'Token'],
    ['two words after the scheme', (token: string) => `Token ${token} ${token}`],
  ])('refuses %s with 401', async (_case, header) => {
    // The token is a real one, so each header is refused for what the case does to it and not for
    // lack of a profile.
    const token = await api.createProfile();
    const answer = await api.call('GET', '/profile/', {
      headers: { authorization: header(token) },
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ detail: 'Invalid token.' });
  });
});

describe('profile edit and marketing consent', () => {
  let token: string;
  const { api, server } = useAccountServer();
  // The refusal cases below expect a profile with nothing filled in, so each test needs a fresh
  // one.
  beforeEach(async () => {
    token = await api.createProfile();
  });

  it('saves name and country and answers the country with a flag picture the server has', async () => {
    const edit = await api.call('PUT', '/profile/update_profile/', {
      token,
      body: { name: '  Rui Costa ', country: 'pt' },
    });
    expect(edit.status).toBe(200);
    // The PUT answer is built from the request's own values; only this second request shows that
    // the trimmed name and the upper-case code were saved.
    const { body } = await api.call('GET', '/profile/', { token });
    expect(body).toEqual({
      email: null,
      name: 'Rui Costa',
      country: { code: 'PT', flag: `${server().baseUrl}/media/flags/pt.png` },
      marketing_option: false,
    });
    // Fetched without a token, so the picture has to be public as well as present.
    const flag = await fetch(body.country.flag);
    expect(flag.status).toBe(200);
    expect(flag.headers.get('content-type')).toBe('image/png');
  });

  it('answers a country without a picture of its own with the generic flag', async () => {
    await api.call('PUT', '/profile/update_profile/', {
      token,
      body: { name: 'Ama', country: 'GH' },
    });
    const { body } = await api.call('GET', '/profile/', { token });
    expect(body.country).toEqual({
      code: 'GH',
      flag: `${server().baseUrl}/media/flags/generic.png`,
    });
    expect((await fetch(body.country.flag)).status).toBe(200);
  });

  it('switches the marketing consent on and off', async () => {
    // `true` has to come first: a new profile starts at false, so switching it off first would
    // pass even if nothing were written.
    for (const marketing_option of [true, false]) {
      const answer = await api.call('PUT', '/profile/marketing/', {
        token,
        body: { marketing_option },
      });
      expect(answer).toEqual({ status: 200, body: { marketing_option } });
      expect((await api.call('GET', '/profile/', { token })).body.marketing_option).toBe(
        marketing_option,
      );
    }
  });

  // The codes separate absence from bad content: a missing name is "required", while three spaces
  // are "invalid". 151 characters is one over the limit, "XX" has the right shape but is no
  // country, and the string "true" must not be converted to a boolean. A body that is no object is
  // reported under "body".
  it.each([
    ['/profile/update_profile/', { country: 'FR' }, 'name', 'required'],
    ['/profile/update_profile/', { name: '   ', country: 'FR' }, 'name', 'invalid'],
    ['/profile/update_profile/', { name: 'x'.repeat(151), country: 'FR' }, 'name', 'invalid'],
    ['/profile/update_profile/', { name: 'Sam' }, 'country', 'required'],
    ['/profile/update_profile/', { name: 'Sam', country: 'XX' }, 'country', 'invalid'],
    ['/profile/update_profile/', { name: 'Sam', country: 'GBR' }, 'country', 'invalid'],
    ['/profile/update_profile/', { name: 'Sam', country: 44 }, 'country', 'invalid'],
    ['/profile/marketing/', {}, 'marketing_option', 'required'],
    ['/profile/marketing/', { marketing_option: 'true' }, 'marketing_option', 'invalid'],
    ['/profile/marketing/', [true], 'body', 'invalid'],
  ])('refuses PUT %s with %j, naming "%s"', async (path, body, field, code) => {
    const answer = await api.call('PUT', path, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ [field]: code, detail: expect.stringContaining(field) });
    // A refused edit must save nothing at all, not even its valid half, such as the name "Sam"
    // sent without a country.
    expect((await api.call('GET', '/profile/', { token })).body).toEqual({
      email: null,
      name: '',
      country: null,
      marketing_option: false,
    });
  });
});
