/*
 * Checks which Authorization header each client really sends once the token operations have run.
 * For most tests beforeEach builds new clients and operations on one shared recording server; the
 * test sets or clears tokens, sends a probe and reads the header back from what the server
 * recorded. One table works on the app's own clients instead, which outlive a test and so have to
 * be cleared by it. The last group makes requests fail and searches the error values for the
 * token.
 */
import {
  refusedOrigin,
  serviceUrlsAt,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { clients as appClients, createClients, type Clients } from './clients';
import type { HttpClient } from './httpClient';
import {
  createTokenOperations,
  hasAuthorization,
  tokens as appTokens,
  type TokenOperations,
} from './tokens';

let server: RecordingServer;
let clients: Clients;
let tokens: TokenOperations;

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Fresh clients each time, so no header survives from one test to the next.
  clients = createClients(serviceUrlsAt(server.origin));
  // Has to follow the line above: the operations hold on to the clients they were given, so older
  // ones would set headers on clients no longer in use.
  tokens = createTokenOperations(clients);
  server.respond({ json: {} });
});

/**
 * Returns the header as it reached the server, not as the client holds it; undefined means none
 * was sent. It reads the latest request, so probes must not overlap.
 */
async function authorizationSent(client: HttpClient, method: 'GET' | 'POST' = 'GET') {
  await client.request({ method, url: '/probe/' });
  return server.last().headers.authorization;
}

/**
 * Gives each client a different token, so a mix-up shows in the value: after setAll('1') the news
 * client must send "Bearer news-1" and not "Bearer kw-1".
 */
function setAll(suffix: string) {
  tokens.setAuthToken(`acc-${suffix}`);
  tokens.setNewsApiToken(`news-${suffix}`);
  tokens.setKWApiToken(`kw-${suffix}`);
  tokens.setSurveyApiToken(`survey-${suffix}`);
}

describe('token operations', () => {
  it.each([
    ['setAuthToken', 'auth', 'Token acc-1'],
    ['setNewsApiToken', 'news', 'Bearer news-1'],
    ['setKWApiToken', 'kickwise', 'Bearer kw-1'],
    ['setSurveyApiToken', 'survey', 'Bearer survey-1'],
  ] as const)(
    '%s sends its token from the %s client with every method',
    async (_, name, header) => {
      setAll('1');
      expect(await authorizationSent(clients[name])).toBe(header);
      // Probed with POST too, because a header tied to GET requests alone would pass the check
      // above.
      expect(await authorizationSent(clients[name], 'POST')).toBe(header);
    },
  );

  it('replaces a token with the next one', async () => {
    tokens.setKWApiToken('old');
    tokens.setKWApiToken('new');
    expect(await authorizationSent(clients.kickwise)).toBe('Bearer new');
  });

  it.each([
    ['deleteAuthToken', 'auth'],
    ['deleteNewsApiToken', 'news'],
    ['deleteKWApiToken', 'kickwise'],
    ['deleteSurveyApiToken', 'survey'],
  ] as const)('%s removes the header of the %s client and leaves the others', async (op, name) => {
    setAll('1');
    tokens[op]();
    expect(hasAuthorization(clients[name])).toBe(false);
    expect(await authorizationSent(clients[name])).toBeUndefined();
    // setAll gave these three a token as well, so finding it still there shows that the delete
    // touched one client only.
    const others = (['auth', 'news', 'kickwise', 'survey'] as const).filter((n) => n !== name);
    for (const other of others) expect(hasAuthorization(clients[other])).toBe(true);
  });

  it('never gives the content, ballot and form clients an Authorization header', async () => {
    // All four tokens are in place before the probes; without them a missing header would prove
    // nothing.
    setAll('1');
    for (const client of [clients.cms, clients.voting, clients.feedback]) {
      expect(hasAuthorization(client)).toBe(false);
      expect(await authorizationSent(client)).toBeUndefined();
      expect(await authorizationSent(client, 'POST')).toBeUndefined();
    }
  });

  it('hands the API token to every API client and takes it off them all, leaving the account one', async () => {
    tokens.setAuthToken('acc');
    tokens.setAllApiJWT('jwt-1');
    for (const name of ['news', 'kickwise', 'survey'] as const) {
      expect(await authorizationSent(clients[name])).toBe('Bearer jwt-1');
    }
    tokens.deleteAllApiJWT();
    for (const name of ['news', 'kickwise', 'survey'] as const) {
      expect(hasAuthorization(clients[name])).toBe(false);
    }
    // The account client is not among the API clients, so its token, with the "Token" scheme, has
    // to survive deleteAllApiJWT.
    expect(await authorizationSent(clients.auth)).toBe('Token acc');
  });

  it('keeps the old token on a request started before the change', async () => {
    tokens.setKWApiToken('old');
    // Deliberately not awaited: the token changes while this request is under way, so its header
    // must be fixed when request() is called and not at some later point.
    const started = clients.kickwise.request({ method: 'GET', url: '/first/' });
    tokens.setKWApiToken('new');
    const next = clients.kickwise.request({ method: 'GET', url: '/second/' });
    await Promise.all([started, next]);
    // The two requests may arrive in either order, so the headers are looked up by path and not
    // through last().
    const sent = Object.fromEntries(server.requests.map((r) => [r.path, r.headers.authorization]));
    expect(sent['/kickwise/first/']).toBe('Bearer old');
    expect(sent['/kickwise/second/']).toBe('Bearer new');
  });

  // The operations are passed around as bare functions. That works because createTokenOperations
  // returns closures over its clients that never use `this`.
  it.each([
    ['setAuthToken', 'auth', appTokens.setAuthToken, appTokens.deleteAuthToken],
    ['setNewsApiToken', 'news', appTokens.setNewsApiToken, appTokens.deleteNewsApiToken],
    ['setKWApiToken', 'kickwise', appTokens.setKWApiToken, appTokens.deleteKWApiToken],
    ['setSurveyApiToken', 'survey', appTokens.setSurveyApiToken, appTokens.deleteSurveyApiToken],
  ] as const)(
    "the app's %s and its delete act on the app %s client alone",
    (_, name, set, remove) => {
      // Looks at every app client, so a setter that also touched a second one would give two names
      // where one is expected.
      const withHeader = () =>
        (Object.keys(appClients) as (keyof Clients)[]).filter((n) =>
          hasAuthorization(appClients[n]),
        );
      set('t');
      try {
        expect(withHeader()).toEqual([name]);
      } finally {
        // Has to run even when the expectation fails: the app's clients are shared module state
        // that beforeEach does not rebuild, and a token left behind would spoil the following
        // rows.
        remove();
      }
      expect(withHeader()).toEqual([]);
    },
  );
});

describe('error values never carry a token', () => {
  const token = 'tok-3f9a-secret';

  async function errorValue(client: HttpClient) {
    return client.request({ method: 'GET', url: '/profile/' }).catch((error: unknown) => error);
  }

  it.each([
    ['a 401 answer', () => server.respond({ status: 401, json: { detail: 'Invalid token.' } })],
    ['a dropped socket', () => server.respond({ destroy: true })],
  ])('on %s', async (_, arrange) => {
    tokens.setAuthToken(token);
    tokens.setSurveyApiToken(token);
    arrange();
    for (const client of [clients.auth, clients.survey]) {
      const error = await errorValue(client);
      // JSON.stringify gives undefined, not text, for an undefined error, hence the fallback.
      // String() is checked as well because an Error's message is not enumerable and would be
      // missing from the JSON.
      expect(JSON.stringify(error) ?? '').not.toContain(token);
      expect(String(error)).not.toContain(token);
    }
  });

  it('on a refused connection', async () => {
    const origin = await refusedOrigin();
    const unreachable = createClients(serviceUrlsAt(origin));
    createTokenOperations(unreachable).setAuthToken(token);
    const error = await errorValue(unreachable.auth);
    // Nothing answered, so there is no status to report and the error is plain message text.
    expect(typeof error).toBe('string');
    expect(JSON.stringify(error)).not.toContain(token);
  });
});
