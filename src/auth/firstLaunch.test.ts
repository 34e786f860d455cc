/*
 * Drives the first-launch sequences through the service modules and HTTP clients against a local
 * recording server. The server numbers the anonymous profiles it creates and ties each JWT to the
 * account token that asked for it, which `jwtOwner` remembers. The test then compares what secure
 * storage holds with the authorization header each client really sends.
 */
import { AppState } from 'react-native';

import { createAuthService } from '../services/AuthService';
import { createClients, type Clients } from '../services/clients';
import type { HttpClient } from '../services/httpClient';
import * as secureStorage from '../services/secureStorage';
import { createTokenOperations } from '../services/tokens';
import {
  serviceUrlsAt,
  startRecordingServer,
  type RecordingServer,
} from '../testing/recordingServer';
import { createSession } from './createSession';
import { fakeJwt } from './testing/fakeJwt';

let server: RecordingServer;
let clients: Clients;
const jwtOwner = new Map<string, string>();

beforeAll(async () => {
  server = await startRecordingServer();
});

afterAll(() => server.close());

beforeEach(() => {
  clients = createClients(serviceUrlsAt(server.origin));
  // Counting restarts with each test, which is why the test can expect the literal `anon-2-tok`.
  let profiles = 0;
  server.respond(({ method, path, headers }) => {
    if (method === 'POST' && path === '/account/profile/') {
      profiles += 1;
      return { status: 201, json: { token: `anon-${profiles}-tok` } };
    }
    if (method === 'POST' && path === '/account/jwt/') {
      // The requesting header decides the owner: `Token anon-2-tok` gives `anon-2-tok`, and a
      // request without the header gives an empty owner.
      const owner = headers.authorization?.replace(/^Token /, '') ?? '';
      // `exp` is in whole seconds while `Date.now()` is in milliseconds; the JWT is valid for one
      // hour.
      const jwt = fakeJwt({ sub: owner, exp: Math.floor(Date.now() / 1000) + 3600 });
      jwtOwner.set(jwt, owner);
      return { json: { jwt } };
    }
    return { json: {} };
  });
});

async function authorizationSent(client: HttpClient) {
  // The path matches neither special case above and gets an empty JSON reply; the request exists
  // only to expose the client's headers.
  await client.request({ method: 'GET', url: '/probe/' });
  return server.last().headers.authorization;
}

describe('first launch with the Welcome restart', () => {
  it('ends on one anonymous token in both keys whose API token all three API clients send', async () => {
    const session = createSession({
      account: createAuthService(clients.auth),
      tokens: createTokenOperations(clients),
      storage: secureStorage,
      authStore: () => ({ setIsLoggedIn: () => undefined }),
      globalStore: () => ({ isFirstTime: true }),
      appState: AppState,
      now: () => Date.now(),
      debug: () => undefined,
    });

    // Neither call waits for the other, so both sequences are under way together and must still
    // end on a single profile.
    await Promise.all([session.initAuth(), session.cleanAuthData()]);
    await session.settled();

    const stored = require('expo-secure-store').__store as Map<string, string>;
    const authToken = stored.get('authToken');
    const jwt = stored.get('jwtToken')!;
    // the restart's profile replaces the one start-up created
    expect(authToken).toBe('anon-2-tok');
    expect(stored.get('anonymousToken')).toBe(authToken);
    expect(jwtOwner.get(jwt)).toBe(authToken);
    expect(await authorizationSent(clients.auth)).toBe(`Token ${authToken}`);
    for (const client of [clients.news, clients.kickwise, clients.survey]) {
      expect(await authorizationSent(client)).toBe(`Bearer ${jwt}`);
    }
    // These two clients must stay free of credentials even after a successful sequence.
    expect(await authorizationSent(clients.cms)).toBeUndefined();
    expect(await authorizationSent(clients.voting)).toBeUndefined();
  });
});
