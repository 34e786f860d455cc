/*
 * Checks where an e-mailed confirmation link leads when it is opened in a browser. Most tests
 * share a server configured with a browser build and inspect its redirect; one starts a server
 * without it to see the fallback page, and the last reads the setting alone.
 */
import { readConfig } from '../config';
import { accountApi } from '../testing/accountApi';
import { startTestServer, type TestServer } from '../testing/startTestServer';

const WEB_APP = 'http://localhost:8081';

describe('e-mailed links opened on the web origin', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The trailing slash is deliberate: the expected locations below have a single slash after the
    // origin, so it must be removed on the way.
    server = await startTestServer({ env: 'development', webAppOrigin: `${WEB_APP}/` });
  });
  afterAll(() => server.close());

  // Redirects are not followed, as the tests need the 302 itself and start nothing at the
  // `WEB_APP` address.
  const open = (address: string) => fetch(address, { redirect: 'manual' });

  it('continue in the browser build of the app on the confirmation screen', async () => {
    const api = accountApi(server.baseUrl);
    await api.call('POST', '/auth/login/request/', { body: { email: 'fan@orvalis.test' } });
    const [mail] = await api.mailbox();

    const answer = await open(mail.web_link!);
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`${WEB_APP}/confirm-login/${mail.token}`);
    expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  // The router decodes `a%2Fb` to `a/b`; unless encoded again, it would become two path segments.
  // In the second case `other=1` is dropped while `url` is kept.
  it.each([
    ['register', '/confirm-register/a%2Fb/', `${WEB_APP}/confirm-register/a%2Fb`],
    [
      'delete, with the link to open afterwards',
      '/confirm-delete/xyz?url=orvalis%3A%2F%2Fprofile&other=1',
      `${WEB_APP}/confirm-delete/xyz?url=orvalis%3A%2F%2Fprofile`,
    ],
    ['an id with markup', '/confirm-login/%3Cb%3E', `${WEB_APP}/confirm-login/%3Cb%3E`],
  ])('keep the id encoded and nothing but `url` (%s)', async (_case, path, location) => {
    const answer = await open(`${server.baseUrl}${path}`);
    expect(answer.headers.get('location')).toBe(location);
  });

  it('show the page with the app-scheme link when no browser build is configured', async () => {
    // Needs its own server because the shared one redirects; `finally` closes it even when an
    // expectation fails.
    const plain = await startTestServer();
    try {
      const answer = await open(`${plain.baseUrl}/confirm-login/xyz`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('href="orvalis://confirm-login/xyz"');
    } finally {
      await plain.close();
    }
  });

  it('take the origin of the browser build from ORVALIS_WEB_APP_ORIGIN', () => {
    // The origin is normalised: the host becomes lower case and the final slash goes.
    expect(readConfig({ ORVALIS_WEB_APP_ORIGIN: 'http://LOCALHOST:8081/' }).webAppOrigin).toBe(
      WEB_APP,
    );
    expect(readConfig({}).webAppOrigin).toBeUndefined();
    // A value without an http scheme is refused while the configuration is read, before any link
    // is opened.
    expect(() => readConfig({ ORVALIS_WEB_APP_ORIGIN: 'localhost:8081/app' })).toThrow(
      /ORVALIS_WEB_APP_ORIGIN must be an http\(s\) origin/,
    );
  });
});
