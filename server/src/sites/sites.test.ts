/*
 * Checks the web pages over real HTTP against one server shared by the block. The tests go through
 * `page`, which asserts status and content type before returning the HTML, so they only look at
 * the content.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

describe('web pages', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const page = async (path: string) => {
    const response = await fetch(`${server.baseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    return response.text();
  };

  it('shows the invitation code with a link into the app', async () => {
    const html = await page('/join-league/?code=GOLD24');
    expect(html).toContain('GOLD24');
    expect(html).toContain('href="orvalis://1x2/join-league/GOLD24">Open in the app</a>');
  });

  it('escapes a hostile code in the text and in the link', async () => {
    const code = '"><script>alert(1)</script>';
    const html = await page(`/join-league/?code=${encodeURIComponent(code)}`);
    // The page has no script of its own, so a `<script>` here could only come from the code.
    expect(html).not.toContain('<script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
    // Parentheses stay as they are because `encodeURIComponent` does not encode them.
    expect(html).toContain(
      'href="orvalis://1x2/join-league/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E"',
    );
  });

  it.each(['confirm-register', 'confirm-login', 'confirm-delete'])(
    'hands an e-mailed %s link on to the app, escaping the id',
    async (path) => {
      expect(await page(`/${path}/abc_-123/`)).toContain(`href="orvalis://${path}/abc_-123"`);
      // The id arrives percent-encoded, is decoded by the router and has to be encoded again for
      // the app link.
      const html = await page(`/${path}/${encodeURIComponent('"><script>x')}/`);
      expect(html).not.toContain('<script>');
      expect(html).toContain(`href="orvalis://${path}/%22%3E%3Cscript%3Ex"`);
    },
  );

  it('says so when the invitation has no code', async () => {
    const html = await page('/join-league/');
    expect(html).toContain('no league code');
    // Without a code there is nothing to hand over, so the page must not offer an app link.
    expect(html).not.toContain('orvalis://');
  });

  // `fetch` follows redirects, so the address without a trailing slash passes whether it is served
  // directly or redirected.
  it.each(['/', '/privacy-policy/', '/privacy-policy', '/offers/kestrel-sportswear/'])(
    'serves %s',
    async (path) => {
      expect(await page(path)).toContain('<h1>');
    },
  );
});
