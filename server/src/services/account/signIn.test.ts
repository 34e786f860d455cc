/*
 * Follows the two e-mail flows from request to confirmation: a sign-up link that creates a
 * profile, and a sign-in link that opens an existing one. Each test asks for a link, takes its
 * one-time id from the server's mailbox and confirms it, then uses the returned account token to
 * see which profile it opens. The checks centre on the rules of a link: it works once, for its own
 * purpose and within its lifetime. Sign-up tests run on a clock they can move.
 */
import { useAccountServer } from '../../testing/accountApi';

/**
 * Has to be among the seeded profiles, with GB as its country, or the sign-in tests have no
 * account to open.
 */
const SEEDED_FAN = 'fan@orvalis.test';
const HOUR_MS = 3600 * 1000;

/**
 * A complete, valid sign-up body; the refusal cases copy it and spoil one field, so that field
 * alone can be the cause.
 */
const registration = (email: string) => ({
  name: 'Sam Taylor',
  email,
  country: 'NL',
  marketing_option: true,
});

describe('sign-up by e-mail link', () => {
  // The server reads this variable through the closure, so raising it ages links without waiting.
  // It is shared by the whole block: a test added after the lifetime test starts at the moved
  // time.
  let now = Date.UTC(2025, 4, 1);
  const { api, server } = useAccountServer({ clock: () => now });

  it('mails a one-time link for a new address, in the app scheme and on the web origin', async () => {
    const answer = await api.call('POST', '/auth/register/request/', {
      body: registration('sam@example.com'),
    });
    expect(answer).toEqual({ status: 200, body: { email: 'sam@example.com' } });
    const [mail] = await api.mailbox();
    expect(mail).toMatchObject({ kind: 'register', to: 'sam@example.com' });
    expect(mail.token).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    // Both links carry the same id, so whichever is opened first uses up the other.
    expect(mail.app_link).toBe(`orvalis://confirm-register/${mail.token}`);
    expect(mail.web_link).toBe(`${server().baseUrl}/confirm-register/${mail.token}`);
    expect(mail.text).toContain(mail.app_link);
    expect(mail.text).toContain(mail.web_link);
    // only its hash is kept
    const links = server().db.prepare('SELECT * FROM account_links').all();
    expect(JSON.stringify(links)).not.toContain(mail.token);
  });

  // The second spelling differs only in letter case and must find the same profile, as the e-mail
  // column compares without case.
  it.each([SEEDED_FAN, 'FAN@Orvalis.TEST'])(
    'answers "email_already_exists" for the registered %s and sends nothing',
    async (email) => {
      // Compared with the earlier count and not with zero, so mail already in the box does not
      // matter.
      const before = (await api.mailbox()).length;
      const answer = await api.call('POST', '/auth/register/request/', {
        body: registration(email),
      });
      expect(answer).toEqual({ status: 200, body: { email: 'email_already_exists' } });
      expect(await api.mailbox()).toHaveLength(before);
    },
  );

  // JSON has no undefined, so the last case sends a body without the consent key at all.
  it.each([
    ['an empty name', { ...registration('a@b.co'), name: '' }, 'name'],
    ['no dot after the at sign', registration('a@b'), 'email'],
    ['a space in the address', registration('a b@c.co'), 'email'],
    ['an unknown country', { ...registration('a@b.co'), country: 'ZZ' }, 'country'],
    [
      'no consent answer',
      { ...registration('a@b.co'), marketing_option: undefined },
      'marketing_option',
    ],
  ])('refuses a sign-up with %s, naming the field', async (_case, body, field) => {
    const answer = await api.call('POST', '/auth/register/request/', { body });
    expect(answer.status).toBe(400);
    expect(answer.body[field]).toEqual(expect.any(String));
  });

  it('creates a profile of its own on confirmation and leaves the anonymous one as it was', async () => {
    const anonymous = await api.createProfile();
    await api.call('POST', '/auth/register/request/', { body: registration('nina@example.com') });
    const id = await api.lastLinkId();

    // The anonymous profile's token goes along with the confirmation, yet the answer must bring a
    // different token for a new profile.
    const confirmed = await api.call('POST', '/auth/register/confirm/', {
      body: { token: id, auth_token: anonymous },
    });
    expect(confirmed.status).toBe(200);
    const token: string = confirmed.body.token;
    expect(token).not.toBe(anonymous);
    expect((await api.call('GET', '/profile/', { token })).body).toEqual({
      email: 'nina@example.com',
      name: 'Sam Taylor',
      country: { code: 'NL', flag: `${server().baseUrl}/media/flags/nl.png` },
      marketing_option: true,
    });
    // The old token still opens its profile, which has gained no address: it was neither revoked
    // nor turned into the registered one.
    expect((await api.call('GET', '/profile/', { token: anonymous })).body.email).toBeNull();

    // The id was used up above, so a second confirmation fails even though the link is still
    // within its lifetime.
    const again = await api.call('POST', '/auth/register/confirm/', {
      body: { token: id, auth_token: null },
    });
    expect(again).toEqual({
      status: 400,
      body: { token: 'invalid_token', detail: expect.any(String) },
    });
  });

  it('signs in to the profile when a second sign-up link for the address is confirmed', async () => {
    // Both links are requested before either is confirmed; once the profile exists, a further
    // request would answer "email_already_exists" and send no link.
    for (let i = 0; i < 2; i++) {
      await api.call('POST', '/auth/register/request/', {
        body: registration('twice@example.com'),
      });
    }
    // The mailbox lists the newest mail first, hence the reversed names.
    const [second, first] = await api.mailbox();
    const confirm = (id: string | null) =>
      api.call('POST', '/auth/register/confirm/', { body: { token: id, auth_token: null } });
    const one = await confirm(first.token);
    // The address is taken by now, so this confirmation has to issue another token for the
    // existing profile instead of inserting a second one.
    const two = await confirm(second.token);
    expect(two.status).toBe(200);
    expect(two.body.token).not.toBe(one.body.token);
    const count = server()
      .db.prepare('SELECT COUNT(*) FROM account_profiles WHERE email = ?')
      .pluck()
      .get('twice@example.com');
    expect(count).toBe(1);
  });

  // 43 characters is the length of a real id, so the first case fails because the id is not known
  // and not because of its form.
  it.each([
    ['an unknown id', 'x'.repeat(43)],
    ['a missing id', undefined],
  ])('refuses %s', async (_case, token) => {
    const answer = await api.call('POST', '/auth/register/confirm/', {
      body: { token, auth_token: null },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.token).toEqual(expect.any(String));
  });

  // Two links are needed because each works once: confirming the same one twice would be refused
  // as used, which proves nothing about its age.
  it('refuses a link after its lifetime (24 hours by default)', async () => {
    await api.call('POST', '/auth/register/request/', { body: registration('late@example.com') });
    const late = await api.lastLinkId();
    await api.call('POST', '/auth/register/request/', { body: registration('soon@example.com') });
    const soon = await api.lastLinkId();
    const confirm = (token: string) =>
      api.call('POST', '/auth/register/confirm/', { body: { token, auth_token: null } });

    // Both links were made at the same clock time. One second before 24 hours the first is
    // accepted; one second later, at exactly 24 hours, the other is refused, so the end of the
    // lifetime is no longer part of it.
    now += 24 * HOUR_MS - 1000;
    expect((await confirm(soon)).status).toBe(200);
    now += 1000;
    expect(await confirm(late)).toEqual({
      status: 400,
      body: { token: 'invalid_token', detail: expect.any(String) },
    });
  });
});

describe('sign-in by e-mail link', () => {
  const { api } = useAccountServer();

  it('answers "invalid_user" for an address without an account, and sends nothing', async () => {
    const answer = await api.call('POST', '/auth/login/request/', {
      body: { email: 'nobody@example.com' },
    });
    expect(answer).toEqual({
      status: 400,
      body: { email: 'invalid_user', detail: expect.any(String) },
    });
    // Expects an entirely empty box, so nothing may have been mailed on this server before this
    // point.
    expect(await api.mailbox()).toEqual([]);
  });

  it('mails a sign-in link whose confirmation gives a new token for the profile each time', async () => {
    const tokens: string[] = [];
    for (let i = 0; i < 2; i++) {
      const request = await api.call('POST', '/auth/login/request/', {
        body: { email: SEEDED_FAN },
      });
      expect(request).toEqual({ status: 200, body: { email: SEEDED_FAN } });
      const [mail] = await api.mailbox();
      expect(mail).toMatchObject({ kind: 'login', to: SEEDED_FAN });
      expect(mail.app_link).toBe(`orvalis://confirm-login/${mail.token}`);
      const confirmed = await api.call('POST', '/auth/login/confirm/', {
        body: { token: mail.token },
      });
      expect(confirmed.status).toBe(200);
      tokens.push(confirmed.body.token);
    }
    expect(tokens[0]).not.toBe(tokens[1]);
    // Both tokens are tried after the second sign-in, so this also shows that signing in again
    // leaves the earlier token working.
    for (const token of tokens) {
      expect((await api.call('GET', '/profile/', { token })).body).toMatchObject({
        email: SEEDED_FAN,
        country: { code: 'GB' },
      });
    }
  });

  it('takes each link once, and only for what it was sent for', async () => {
    await api.call('POST', '/auth/login/request/', { body: { email: SEEDED_FAN } });
    const id = await api.lastLinkId();
    // The wrong use comes first on purpose: the sign-in below still succeeds with the same id, so
    // a refused attempt does not use up the link.
    const asRegistration = await api.call('POST', '/auth/register/confirm/', {
      body: { token: id, auth_token: null },
    });
    expect(asRegistration.status).toBe(400);
    expect((await api.call('POST', '/auth/login/confirm/', { body: { token: id } })).status).toBe(
      200,
    );
    expect((await api.call('POST', '/auth/login/confirm/', { body: { token: id } })).status).toBe(
      400,
    );
  });
});
