/*
 * Exercises the fault switch over real HTTP: faults are posted to /__dev/faults, and the requests
 * that follow show them answering a status, delaying or dropping the connection. The first block
 * shares one server and so one fault registry, which is why a DELETE after each test keeps
 * leftover turns out of the next one. A second block starts a server in production mode, where the
 * development routes answer 404 and ordinary pages still load.
 */
import { startTestServer, type TestServer } from '../testing/startTestServer';

const HOME = '/cms/api/pages/135/';

describe('fault switch', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(() => fetch(`${server.baseUrl}/__dev/faults`, { method: 'DELETE' }));

  const addFault = (fault: object) =>
    fetch(`${server.baseUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  const status = async (path: string, init?: RequestInit) =>
    (await fetch(`${server.baseUrl}${path}`, init)).status;

  it('answers the status for the next `count` matching requests, then normally', async () => {
    expect((await addFault({ method: 'GET', path: HOME, status: 500, count: 2 })).status).toBe(201);
    const first = await fetch(`${server.baseUrl}${HOME}`, {
      headers: { origin: 'http://web.test' },
    });
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ detail: 'Injected fault' });
    // the web app must see the status, not a CORS failure
    expect(first.headers.get('access-control-allow-origin')).toBe('http://web.test');
    expect(await status(HOME)).toBe(500);
    expect(await status(HOME)).toBe(200);
  });

  it('matches by method and by path prefix, the first fault with turns left winning', async () => {
    // The lower-case method still matches because toFault upper-cases it. With no count given,
    // each of these three faults has a single turn.
    await addFault({ method: 'post', path: '/cms/api/', status: 418 });
    await addFault({ method: 'GET', path: '/cms/api/pages/', status: 502 });
    await addFault({ method: 'GET', path: '/cms/', status: 503 });
    expect(await status('/news/')).toBe(200);
    // Both GET faults match this path, and the one added first wins. Its only turn is then gone,
    // so the next request gets 503 and the one after it the normal page, while the POST fault
    // stays unspent until the last line.
    expect(await status('/cms/api/pages/389/')).toBe(502);
    expect(await status(HOME)).toBe(503);
    expect(await status(HOME)).toBe(200);
    expect(await status('/cms/api/pages/1/', { method: 'POST' })).toBe(418);
  });

  it('delays a request and then answers it normally', async () => {
    await addFault({ method: 'GET', path: HOME, delayMs: 300 });
    const started = Date.now();
    expect(await status(HOME)).toBe(200);
    // The bound sits 20 ms under the 300 ms delay to tolerate timer rounding. The second request
    // must be quick because the default single turn is already used up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await status(HOME);
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('drops the connection without an answer', async () => {
    await addFault({ method: 'GET', path: HOME, drop: true });
    // The socket is destroyed before any response is written, so fetch rejects instead of
    // resolving with a status.
    await expect(fetch(`${server.baseUrl}${HOME}`)).rejects.toThrow();
    expect(await status(HOME)).toBe(200);
  });

  it('never spoils its own routes, and clears every fault at once', async () => {
    // A path of / also matches the fault routes themselves. The hook returns before taking a turn
    // for addresses under /__dev/; otherwise the listing and the DELETE below would answer 500 and
    // the faults could not be cleared.
    await addFault({ method: 'GET', path: '/', status: 500, count: 10 });
    await addFault({ method: 'DELETE', path: '/', status: 500, count: 10 });
    const listed = await fetch(`${server.baseUrl}/__dev/faults`);
    expect(listed.status).toBe(200);
    expect((await listed.json()).faults).toHaveLength(2);
    expect(await status('/__dev/faults', { method: 'DELETE' })).toBe(200);
    expect(await status(HOME)).toBe(200);
  });

  // The rows "nothing to do" and "both status and drop" satisfy the schema and are refused by
  // toFault; the others already fail the schema.
  it.each([
    ['no method', { path: HOME, status: 500 }],
    ['an unknown method', { method: 'FETCH', path: HOME, status: 500 }],
    ['a relative path', { method: 'GET', path: 'cms', status: 500 }],
    ['a success status', { method: 'GET', path: HOME, status: 200 }],
    ['a text status', { method: 'GET', path: HOME, status: '500' }],
    ['a zero count', { method: 'GET', path: HOME, status: 500, count: 0 }],
    ['a negative delay', { method: 'GET', path: HOME, delayMs: -5 }],
    ['nothing to do', { method: 'GET', path: HOME }],
    ['both status and drop', { method: 'GET', path: HOME, status: 500, drop: true }],
    ['an unknown field', { method: 'GET', path: HOME, status: 500, times: 2 }],
    ['a list', [{ method: 'GET', path: HOME, status: 500 }]],
  ])('refuses a fault with %s', async (_case, fault) => {
    const response = await addFault(fault);
    expect(response.status).toBe(400);
    expect((await response.json()).detail).toEqual(expect.any(String));
    // A refused fault must not have reached the registry, so the page still loads.
    expect(await status(HOME)).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await fetch(`${server.baseUrl}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"method":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('fault switch in production', () => {
  it('does not exist', async () => {
    const server = await startTestServer({ env: 'production' });
    try {
      const post = await fetch(`${server.baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: HOME, status: 500 }),
      });
      expect(post.status).toBe(404);
      expect((await fetch(`${server.baseUrl}/__dev/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${server.baseUrl}${HOME}`)).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
