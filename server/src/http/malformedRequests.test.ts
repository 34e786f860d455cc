/*
 * Sends requests that are wrong in one chosen way to a running test server and checks the status
 * and the error body of each answer. The account cases are generated: every field of every fitting
 * body in the route table is combined with every way to spoil it. The first group shares one
 * profile token, and its mailbox check depends on running after the cases above it. The second
 * group has its own server with a captured log, so that it can also check at which level an
 * unreadable form is logged.
 */
import { accountApi, useAccountServer } from '../testing/accountApi';

/*
 * Whatever a client sends, a route answers 400 in its service's error shape, never a 500:
 * the account service names the field (`{ [field]: code, detail }`, as the app reads it),
 * the others give `{ detail }`.
 */

const MEGABYTE_TEXT = 'x'.repeat(1_000_000);

/**
 * One account route with a request it would accept. `path` leaves out the `/account` prefix, which
 * `send` puts in front.
 */
interface Route {
  method: string;
  path: string;
  /** Sent with an account token. */
  signedIn?: boolean;
  /** A body that fits; each case spoils one of its fields. */
  body: Record<string, unknown>;
}

/**
 * Each field listed in a `body` gets five cases through `fieldCases`, so it must be one the route
 * requires and one that no spoiled value fits. An optional field would fail its "no value" case,
 * which expects `required`.
 */
const ACCOUNT_ROUTES: readonly Route[] = [
  {
    method: 'POST',
    path: '/auth/register/request/',
    body: { name: 'Sam', email: 'sam@example.com', country: 'GB', marketing_option: true },
  },
  { method: 'POST', path: '/auth/register/confirm/', body: { token: 'x'.repeat(43) } },
  { method: 'POST', path: '/auth/login/request/', body: { email: 'fan@orvalis.test' } },
  { method: 'POST', path: '/auth/login/confirm/', body: { token: 'x'.repeat(43) } },
  { method: 'POST', path: '/profile/delete/confirm/', body: { token: 'x'.repeat(43) } },
  {
    method: 'PUT',
    path: '/profile/update_profile/',
    signedIn: true,
    body: { name: 'Sam', country: 'GB' },
  },
  { method: 'PUT', path: '/profile/marketing/', signedIn: true, body: { marketing_option: true } },
  {
    method: 'POST',
    path: '/notifications/device/fcm/',
    signedIn: true,
    body: { registration_id: 'r', type: 'ios', active: true },
  },
  {
    method: 'POST',
    path: '/notifications/device/apns/',
    signedIn: true,
    body: { registration_id: 'r', active: true },
  },
];

/**
 * Each function turns a fitting value into one its field must refuse. The 1 MB text ignores the
 * value it is given: it is too long for a text field and the wrong type for a boolean. It still
 * has to pass the server's body size limit, because the expected answer is a 400 naming the field,
 * not a 413.
 */
const spoilers: readonly [string, (value: unknown) => unknown][] = [
  ['a wrong type', (value) => (typeof value === 'number' ? 'seven' : 7)],
  ['extra nesting', (value) => ({ value })],
  ['a list', (value) => [value]],
  ['a 1 MB text', () => MEGABYTE_TEXT],
];

/**
 * `JSON.stringify` drops keys that are `undefined`, so "no value" really sends a body without the
 * field. For `/profile/marketing/` the five bodies are `{}`, then `marketing_option` as `7`, as
 * `{"value":true}`, as `[true]` and as the long text. The first expects `required`, the other four
 * `invalid`; the remaining fields of a larger body stay as they fit.
 */
const fieldCases = ACCOUNT_ROUTES.flatMap((route) =>
  Object.keys(route.body).flatMap((field) => [
    {
      route,
      field,
      what: 'no value',
      body: { ...route.body, [field]: undefined },
      code: 'required',
    },
    ...spoilers.map(([what, spoil]) => ({
      route,
      field,
      what,
      body: { ...route.body, [field]: spoil(route.body[field]) },
      code: 'invalid',
    })),
  ]),
);

describe('malformed requests', () => {
  const { api, server } = useAccountServer();
  let token: string;
  beforeAll(async () => {
    token = await api.createProfile();
  });

  // Takes the body as finished text, so that cases can also send broken JSON. `token` and
  // `server()` are read at the time of the call, after `beforeAll` has run; spreading a missing
  // `signedIn` adds no header.
  const send = (route: Route, body: string, contentType = 'application/json') =>
    fetch(`${server().baseUrl}/account${route.path}`, {
      method: route.method,
      headers: {
        'content-type': contentType,
        ...(route.signedIn && { authorization: `Token ${token}` }),
      },
      body,
    });

  describe('of the account service', () => {
    // The first four entries of a row fill the `%s` places of the title; the fifth carries the
    // whole case to the test body.
    it.each(fieldCases.map((c) => [c.route.method, c.route.path, c.field, c.what, c]))(
      '%s %s with %s given %s: 400 naming the field',
      async (_method, _path, _field, _what, { route, field, body, code }) => {
        const response = await send(route, JSON.stringify(body));
        expect(response.status).toBe(400);
        const answer = await response.json();
        // The whole answer is compared, so a second field blamed by mistake fails the test too.
        expect(answer).toEqual({ [field]: code, detail: expect.stringContaining(`"${field}"`) });
        if (code === 'required') expect(answer.detail).toBe(`"${field}" is required`);
      },
    );

    it.each(ACCOUNT_ROUTES.map((route) => [route.method, route.path, route]))(
      '%s %s: 400 for a body that is not an object, or not JSON at all',
      async (_method, _path, route) => {
        // These are valid JSON of the wrong kind: they get through parsing and are refused as a
        // whole, which is why the answer names `body` instead of a field.
        for (const body of ['[]', '"text"', '12']) {
          const response = await send(route, body);
          expect(response.status).toBe(400);
          expect(await response.json()).toEqual({
            body: 'invalid',
            detail: 'The body must be a JSON object',
          });
        }
        // These already fail in the JSON parser (an object cut short, form-style text, one brace
        // too many), before there is any field to name, so the answer has `detail` alone.
        for (const body of ['{"token":', 'token=1', '{"a":1}}']) {
          const response = await send(route, body);
          expect(response.status).toBe(400);
          expect(await response.json()).toEqual({ detail: expect.any(String) });
        }
      },
    );

    // Has to stay below the cases above, since it looks at what they left in the mailbox. It also
    // relies on `createProfile` leaving no mail there.
    it('sent no e-mail for any of them', async () => {
      expect(await accountApi(server().baseUrl).mailbox()).toEqual([]);
    });

    it('ignores fields it does not know, nested or not', async () => {
      // The answer must equal the known field alone, so an unknown one is neither refused nor
      // echoed back.
      const answer = await api.call('PUT', '/profile/marketing/', {
        token,
        body: { marketing_option: true, extra: { deep: [1, { x: MEGABYTE_TEXT.slice(0, 1000) }] } },
      });
      expect(answer).toEqual({ status: 200, body: { marketing_option: true } });
    });
  });

  describe('of the development faults', () => {
    const post = (body: string) =>
      fetch(`${server().baseUrl}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });

    // The `status` in these bodies is part of the fault being described, not the answer expected:
    // each case must come back as 400.
    it.each([
      ['a missing path', { method: 'GET', status: 500 }],
      ['a wrong type', { method: 'GET', path: 5, status: 500 }],
      ['extra nesting', { method: { method: 'GET' }, path: '/', status: 500 }],
      ['a 1 MB text', { method: 'GET', path: `/${MEGABYTE_TEXT}`, status: 'x' }],
      ['a 1 MB method', { method: MEGABYTE_TEXT, path: '/', status: 500 }],
    ])('refuses %s with 400 { detail }', async (_case, body) => {
      const response = await post(JSON.stringify(body));
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ detail: expect.any(String) });
    });

    it('refuses a body that is not JSON with 400 { detail }', async () => {
      const response = await post('{"method": GET}');
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ detail: expect.any(String) });
    });
  });

  describe('of the content pages and the web pages', () => {
    // `Number('1e3')` is 1000, so a loose conversion would take that id for page 1000. Sixteen
    // nines lie above `Number.MAX_SAFE_INTEGER` (9007199254740991), so a number could not hold
    // that id exactly.
    it.each([
      ['a page id that is a word', '/cms/api/pages/abc/', 404],
      ['a page id in exponent form', '/cms/api/pages/1e3/', 404],
      ['a page id of 16 digits', `/cms/api/pages/${'9'.repeat(16)}/`, 404],
      // longer than the router takes for a path parameter
      ['a page id of 5000 digits', `/cms/api/pages/${'9'.repeat(5000)}/`, 400],
      ['a page with nested query fields', '/cms/api/pages/135/?id[x]=1&id=2', 200],
      ['an invitation with two codes', '/join-league/?code=A&code=B', 200],
      ['an invitation with a nested code', '/join-league/?code[nested]=A', 200],
      ['an invitation with a 5000-letter code', `/join-league/?code=${'C'.repeat(5000)}`, 200],
    ])('answers %s, never a 500', async (_case, path, status) => {
      const response = await fetch(`${server().baseUrl}${path}`);
      expect(response.status).toBe(status);
    });
  });
});

describe('malformed form posts', () => {
  const logged: { level: number; msg?: string }[] = [];
  const { server } = useAccountServer({
    logger: { level: 'info', stream: { write: (line: string) => logged.push(JSON.parse(line)) } },
  });
  beforeEach(() => {
    // Emptied in place, because the logger's `write` keeps pushing to this same array. Without it,
    // lines from start-up or an earlier case would count for the next one.
    logged.length = 0;
  });

  // The first part is complete; the second stops after its value, with no closing `--cut--` line.
  // Multipart lines end in CRLF, hence the join.
  const TRUNCATED = [
    '--cut',
    'Content-Disposition: form-data; name="eventCode"',
    '',
    'OA25-GOAL',
    '--cut',
    'Content-Disposition: form-data; name="vote"',
    '',
    '0',
  ].join('\r\n');

  // The same text fails in two ways: without a `boundary` in the content type the parser cannot
  // start, and with it the parser runs out of input inside the second part. The last column holds
  // each service's own error shape, with `success: false` for the feedback form only.
  it.each([
    [
      '/ballot/votes',
      'no boundary',
      'multipart/form-data',
      TRUNCATED,
      { detail: expect.any(String) },
    ],
    [
      '/ballot/votes',
      'a truncated part',
      'multipart/form-data; boundary=cut',
      TRUNCATED,
      { detail: expect.any(String) },
    ],
    [
      '/forms/feedback',
      'no boundary',
      'multipart/form-data',
      TRUNCATED,
      { success: false, detail: expect.any(String) },
    ],
    [
      '/forms/feedback',
      'a truncated part',
      'multipart/form-data; boundary=cut',
      TRUNCATED,
      { success: false, detail: expect.any(String) },
    ],
  ])(
    '%s with %s: 400 in the service’s words, logged as the client’s fault',
    async (path, _case, type, body, answer) => {
      const response = await fetch(`${server().baseUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': type, accept: 'application/json' },
        body,
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual(answer);
      // Level 30 is info in Fastify's logger, so a warning (40) or an error (50) fails here. The
      // line looked for next is "unreadable form", which `readForm` logs before it throws.
      expect(logged.filter((line) => line.level > 30)).toEqual([]);
      expect(logged.some((line) => line.level === 30 && /form/i.test(line.msg ?? ''))).toBe(true);
    },
  );
});
