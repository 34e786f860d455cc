/*
 * Checks the development mailbox from outside: sign-up and login requests make the server send
 * mails, which are then read back as JSON and as an HTML page. The tests of the first block share
 * one server, and the second of them resets it, which empties the mailbox along with the profiles.
 * The last block confirms that production has no mailbox routes while sign-up keeps working.
 */
import { accountApi } from '../testing/accountApi';
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('development mailbox', () => {
  let server: TestServer;
  let api: ReturnType<typeof accountApi>;
  beforeAll(async () => {
    // The public origin differs from the address the server listens on, so the web_link check
    // below proves that links are built from the setting.
    server = await startTestServer({ publicOrigin: 'https://vote.orvalis.test' });
    api = accountApi(server.baseUrl);
  });
  afterAll(() => server.close());

  const signUp = (name: string, email: string) =>
    api.call('POST', '/auth/register/request/', {
      body: { name, email, country: 'IT', marketing_option: false },
    });

  it('lists every e-mail newest first, as JSON and as a page, with links on the public origin', async () => {
    // The name carries markup on purpose: the JSON must return it unchanged, and the page must
    // show it escaped.
    await signUp('<b>Bold</b> Fan', 'first@example.com');
    await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } });

    const mails = await api.mailbox();
    expect(mails.map((mail) => [mail.kind, mail.to])).toEqual([
      ['login', 'fan@orvalis.test'],
      ['register', 'first@example.com'],
    ]);
    // Ids grow with each mail sent, so in a newest-first list the first id is the larger one.
    expect(mails[0].id).toBeGreaterThan(mails[1].id);
    expect(mails[1]).toEqual({
      id: expect.any(Number),
      kind: 'register',
      to: 'first@example.com',
      subject: expect.any(String),
      text: expect.stringContaining('Hello <b>Bold</b> Fan,'),
      token: expect.any(String),
      app_link: `orvalis://confirm-register/${mails[1].token}`,
      web_link: `https://vote.orvalis.test/confirm-register/${mails[1].token}`,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });

    const page = await fetch(`${server.baseUrl}/__dev/mailbox`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('cache-control')).toBe('no-store');
    const html = await page.text();
    expect(html).not.toContain('<b>Bold</b>');
    expect(html).toContain('&lt;b&gt;Bold&lt;/b&gt;');
    expect(html).toContain(`href="${mails[1].web_link}"`);
    expect(html.indexOf(mails[0].app_link!)).toBeLessThan(html.indexOf(mails[1].app_link!));
  });

  it('is emptied by the reset, together with the profiles and their tokens', async () => {
    // This token works before the reset and must answer 401 afterwards, because the profile behind
    // it is gone.
    const token = await api.signUp('reset@example.com');
    expect((await api.call('GET', '/profile/', { token })).status).toBe(200);

    expect((await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' })).status).toBe(200);

    expect(await api.mailbox()).toEqual([]);
    expect((await api.call('GET', '/profile/', { token })).status).toBe(401);
    // An address that is free is echoed back, so this answer shows that the earlier profile was
    // really removed. The seeded fan is restored by the same reset, and that address is therefore
    // reported as taken.
    const again = await signUp('Sam Taylor', 'reset@example.com');
    expect(again.body).toEqual({ email: 'reset@example.com' });
    const seeded = await signUp('Sam Taylor', 'fan@orvalis.test');
    expect(seeded.body).toEqual({ email: 'email_already_exists' });
  });
});

describe('the mailbox in production', () => {
  it('does not exist, and sign-up still answers', async () => {
    const server = await startTestServer({ env: 'production' });
    try {
      for (const path of ['/__dev/mailbox', '/__dev/mailbox.json']) {
        expect((await fetch(`${server.baseUrl}${path}`)).status).toBe(404);
      }
      const answer = await accountApi(server.baseUrl).call('POST', '/auth/register/request/', {
        body: { name: 'Sam', email: 'prod@example.com', country: 'ES', marketing_option: true },
      });
      expect(answer).toEqual({ status: 200, body: { email: 'prod@example.com' } });
    } finally {
      await server.close();
    }
  });
});
