/*
 * Runs the axios-based client against one recording server shared by the run, so the checks read
 * the path, headers and body that really arrived. The reply is set before the request goes out,
 * and it stays in force for each request after that until it is set again. The first group covers
 * how base and path are joined, the second what is sent and how an answer comes back. The last
 * covers the values a failed request rejects with, for both `noAnswer` modes.
 */
import {
  refusedOrigin,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { createHttpClient } from './httpClient';
import { isResponseError } from './httpError';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

// Replies outlive the test that set them: without this reset, a dropped socket or a 500 from one
// test would also answer the next.
beforeEach(() => server.respond({ json: {} }));

/** The rejection value of a promise that must reject. */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into a single `then`, because a `catch` chained after it would also catch the
  // throw below. An unexpected success would then be returned as if it were the request's own
  // failure.
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('joining base URL and path', () => {
  // Slashes at the end of the base and at the start of the path are all stripped before one is put
  // between them: "/account//" and "//profile/" meet as "/account/profile/". With an empty base
  // path the base is the bare origin, and "/votes" still gets its single slash.
  it.each([
    ['/cms/api/', '/pages/389/', '/cms/api/pages/389/'],
    ['/cms/api/', 'pages/389/', '/cms/api/pages/389/'],
    ['/cms/api', '/pages/389/', '/cms/api/pages/389/'],
    ['/cms/api', 'pages/389/', '/cms/api/pages/389/'],
    ['/account//', '//profile/', '/account/profile/'],
    ['/', '/jwt/', '/jwt/'],
    ['', '/votes', '/votes'],
  ])('base "%s" + path "%s" reaches %s', async (basePath, url, expected) => {
    const client = createHttpClient({ baseURL: server.origin + basePath });
    await client.request({ method: 'GET', url });
    expect(server.last().path).toBe(expected);
  });

  it('never leaves the base origin for a path that looks absolute', async () => {
    const client = createHttpClient({ baseURL: `${server.origin}/cms/api/` });
    // A URL that starts with two slashes names another host when it is resolved as a relative
    // reference. Stripping them first turns the host name into an ordinary segment below the base
    // path.
    await client.request({ method: 'GET', url: '//elsewhere.invalid/pages/' });
    expect(server.last().path).toBe('/cms/api/elsewhere.invalid/pages/');
  });
});

describe('requests and answers', () => {
  // A function rather than a constant: the describe body runs while tests are being collected,
  // before `beforeAll` has assigned `server`.
  const client = () => createHttpClient({ baseURL: `${server.origin}/survey/` });

  it('sends a JSON body and query parameters, and answers the parsed JSON', async () => {
    server.respond({ status: 201, json: { available_balance: 3, items: [null] } });
    const answer = await client().request({
      method: 'POST',
      url: '/votes/',
      data: { event: 'ev-1', vote: 0, amount: 2 },
      params: { page: 2, q: 'a&b c' },
    });
    expect(answer).toEqual({ available_balance: 3, items: [null] });
    const sent = server.last();
    expect(sent.method).toBe('POST');
    // The ampersand has to be escaped or "b c" would read as a second parameter; axios writes the
    // space as a plus sign.
    expect(sent.path).toBe('/survey/votes/?page=2&q=a%26b+c');
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(sent.body)).toEqual({ event: 'ev-1', vote: 0, amount: 2 });
  });

  // Axios tries to parse text as JSON and by default keeps the raw text when that fails. An empty
  // body stays an empty string and does not become null, so callers can meet a string where they
  // expected a record.
  it.each([
    ['non-JSON text', { text: 'ok, not json' }, 'ok, not json'],
    ['an empty body', { status: 204, text: '' }, ''],
  ])('passes %s on as it came', async (_, reply, expected) => {
    server.respond(reply);
    await expect(client().request({ method: 'GET', url: '/x/' })).resolves.toBe(expected);
  });

  // A multipart header without a boundary leaves the receiver no way to split the parts. A caller
  // passing that header must therefore end up with the same usable request as one passing none.
  it.each([
    ['no Content-Type', undefined],
    ['"multipart/form-data" without a boundary', { 'Content-Type': 'multipart/form-data' }],
  ])('sends a FormData body as multipart with its own boundary, given %s', async (_, headers) => {
    const form = new FormData();
    form.append('eventCode', 'ev-1');
    form.append('vote', '0');
    await client().request({ method: 'POST', url: '/votes', data: form, headers });
    const sent = server.last();
    // The boundary is chosen at send time, so it is taken from the received header and then looked
    // for in the body, where each part opens with two dashes and that text.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      String(sent.headers['content-type']),
    )?.[1];
    expect(boundary).toBeTruthy();
    expect(sent.body).toContain(`--${boundary}`);
    expect(sent.body).toMatch(/name="eventCode"\r\n\r\nev-1\r\n/);
    expect(sent.body).toMatch(/name="vote"\r\n\r\n0\r\n/);
  });
});

describe('error values', () => {
  const messageClient = () => createHttpClient({ baseURL: `${server.origin}/account/` });
  const ballotClient = () =>
    createHttpClient({ baseURL: `${server.origin}/ballot/`, noAnswer: 'empty' });

  it.each([
    ['a 404 with JSON', { status: 404, json: { detail: 'Not found.' } }, { detail: 'Not found.' }],
    [
      'a 500 with HTML',
      { status: 500, text: '<h1>Server Error</h1>', contentType: 'text/html' },
      '<h1>Server Error</h1>',
    ],
    [
      'a 400 with JSON',
      { status: 400, json: { email: 'invalid_user' } },
      { email: 'invalid_user' },
    ],
  ])('is exactly { status, data } on %s, for every client', async (_, reply, data) => {
    // The extra response header is bait: `toStrictEqual` refuses additional keys, even undefined
    // ones, so an error value that carried headers or the request config would fail here.
    server.respond({ ...reply, headers: { 'X-Secret-Header': 'kept-inside' } });
    // `noAnswer` matters only when there was no response, so both kinds of client must give the
    // same value once a status has arrived.
    for (const client of [messageClient(), ballotClient()]) {
      const error = await failure(client.request({ method: 'GET', url: '/profile/' }));
      expect(error).toStrictEqual({ status: reply.status, data });
      expect(isResponseError(error)).toBe(true);
    }
  });

  it('is the failure message when the connection is refused, and empty for the ballot client', async () => {
    const origin = await refusedOrigin();
    const message = await failure(
      createHttpClient({ baseURL: origin }).request({ method: 'GET', url: '/profile/' }),
    );
    // The wording comes from the runtime and may differ between platforms, so only its type and
    // the fact that it is not empty are checked.
    expect(typeof message).toBe('string');
    expect(message).not.toBe('');
    expect(isResponseError(message)).toBe(false);

    const empty = await failure(
      createHttpClient({ baseURL: origin, noAnswer: 'empty' }).request({
        method: 'POST',
        url: '/votes',
      }),
    );
    // Undefined here really is the rejection value: had the request succeeded, `failure` would
    // have thrown instead.
    expect(empty).toBeUndefined();
  });

  it('is the failure message when the socket is dropped, and empty for the ballot client', async () => {
    server.respond({ destroy: true });
    const message = await failure(messageClient().request({ method: 'GET', url: '/profile/' }));
    expect(typeof message).toBe('string');
    const empty = await failure(ballotClient().request({ method: 'POST', url: '/votes' }));
    expect(empty).toBeUndefined();
  });

  it('fails past its time limit like a request without an answer', async () => {
    // The reply takes 400 ms against a limit of 50 ms, which leaves a wide margin on a slow
    // machine.
    server.respond(
      () => new Promise((resolve) => setTimeout(() => resolve({ json: { late: true } }), 400)),
    );
    // The limit is set on the client. The requests below name none of their own, and axios keeps
    // the instance's value when a request's timeout is undefined.
    const limited = (noAnswer: 'message' | 'empty') =>
      createHttpClient({ baseURL: server.origin, noAnswer, timeoutMs: 50 });
    const message = await failure(limited('message').request({ method: 'GET', url: '/p/' }));
    expect(typeof message).toBe('string');
    expect(isResponseError(message)).toBe(false);
    expect(
      await failure(limited('empty').request({ method: 'POST', url: '/votes' })),
    ).toBeUndefined();
    // an answer inside the limit still arrives
    server.respond({ json: { on: 'time' } });
    expect(await limited('message').request({ method: 'GET', url: '/p/' })).toEqual({ on: 'time' });
  });

  // The cases fail at different checks: null has the type "object" and needs its own test, the
  // text '404' is no numeric status, and the last record has no `data` key.
  it.each([null, undefined, 'text', 404, { status: '404', data: {} }, { status: 404 }])(
    'isResponseError rejects %p',
    (value) => {
      expect(isResponseError(value)).toBe(false);
    },
  );
});
