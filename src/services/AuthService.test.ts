/*
 * Pins down what the account service puts on the wire and how its helpers read answers and
 * failures. A recording server keeps the last request and gives back whatever reply a test has
 * set, so no real account logic is involved. The server, client and service are created once and
 * shared by all tests, while the reply is reset before each. A test that needs another reply must
 * set it before making its call.
 */
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import {
  createAuthService,
  isAlreadyMarkedForDeletionError,
  isEmailAlreadyRegistered,
  isInvalidUserError,
  isTokenRefusal,
  isUnauthorizedError,
  type Profile,
} from './AuthService';
import { createHttpClient, type AuthorizedHttpClient } from './httpClient';

let server: RecordingServer;
let client: AuthorizedHttpClient;
let service: ReturnType<typeof createAuthService>;

beforeAll(async () => {
  // The client needs the server's origin for its base address, so the server has to be up first.
  server = await startRecordingServer();
  client = createHttpClient({ baseURL: `${server.origin}/account/` });
  // Set once on the shared client; the request table expects this same header on each call.
  client.setAuthorization('Token acc-7f3');
  service = createAuthService(client);
});

afterAll(() => server.close());

// Without this reset, an error status or dropped connection set by one test would carry over into
// the next.
beforeEach(() => server.respond({ json: {} }));

/**
 * Holds four fields although `editProfile` may send only two, so a body passed through unfiltered
 * would fail the comparison.
 */
const profileForm = { name: 'Ana', country: 'PT', email: 'ana@x.pt', marketing_option: true };

describe('AuthService requests', () => {
  // Test title, the call, HTTP method, path below `/account`, and the exact body text. An empty
  // string as body stands for a request without one, which differs from '{}'.
  type Case = [string, (s: typeof service) => Promise<unknown>, string, string, string];
  it.each<Case>([
    ['createProfile', (s) => s.createProfile(), 'POST', '/profile/', '{}'],
    ['getProfile', (s) => s.getProfile(), 'GET', '/profile/', ''],
    [
      'editProfile',
      // a whole form goes in; only the two fields go out
      (s) => s.editProfile(profileForm),
      'PUT',
      '/profile/update_profile/',
      '{"name":"Ana","country":"PT"}',
    ],
    [
      'updateProfileMarketing',
      (s) => s.updateProfileMarketing({ marketing_option: false }),
      'PUT',
      '/profile/marketing/',
      '{"marketing_option":false}',
    ],
    [
      'requestDeleteProfile',
      (s) => s.requestDeleteProfile(),
      'POST',
      '/profile/delete/request/',
      '',
    ],
    [
      'deleteConfirm',
      (s) => s.deleteConfirm({ token: 'd-1' }),
      'POST',
      '/profile/delete/confirm/',
      '{"token":"d-1"}',
    ],
    [
      'registerRequest',
      (s) =>
        s.registerRequest({
          name: 'Ana',
          email: 'ana@x.pt',
          country: 'PT',
          marketing_option: true,
        }),
      'POST',
      '/auth/register/request/',
      '{"name":"Ana","email":"ana@x.pt","country":"PT","marketing_option":true}',
    ],
    [
      'registerConfirm without a stored account token',
      (s) => s.registerConfirm({ token: 'r-1', auth_token: null }),
      'POST',
      '/auth/register/confirm/',
      '{"token":"r-1","auth_token":null}',
    ],
    [
      'registerConfirm with the anonymous token',
      (s) => s.registerConfirm({ token: 'r-1', auth_token: 'anon-1' }),
      'POST',
      '/auth/register/confirm/',
      '{"token":"r-1","auth_token":"anon-1"}',
    ],
    [
      'loginRequest',
      (s) => s.loginRequest({ email: 'ana@x.pt' }),
      'POST',
      '/auth/login/request/',
      '{"email":"ana@x.pt"}',
    ],
    [
      'loginConfirm',
      (s) => s.loginConfirm({ token: 'l-1' }),
      'POST',
      '/auth/login/confirm/',
      '{"token":"l-1"}',
    ],
    ['postJwt', (s) => s.postJwt(), 'POST', '/jwt/', '{}'],
    [
      'registerAndroidDevicePNonApi switching off',
      (s) => s.registerAndroidDevicePNonApi('fcm-1', false),
      'POST',
      '/notifications/device/fcm/',
      '{"registration_id":"fcm-1","type":"android","active":false}',
    ],
    [
      'registerAppleDevicePNonApi',
      (s) => s.registerAppleDevicePNonApi('apns-1', true),
      'POST',
      '/notifications/device/apns/',
      '{"registration_id":"apns-1","active":true}',
    ],
  ])('%s sends %s %s with exactly its body', async (_, call, method, path, body) => {
    await call(service);
    const sent = server.last();
    // The body is compared as text, so an extra field, a missing one or a changed field order
    // fails. For `editProfile`, '{"name":"Ana","country":"PT"}' must match character by character.
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method,
      path: `/account${path}`,
      body,
    });
    // The service methods never handle the token themselves; it comes from the client they were
    // created with.
    expect(sent.headers.authorization).toBe('Token acc-7f3');
  });

  it('answers the parsed record', async () => {
    const profile: Profile = {
      email: null,
      name: 'Fan 1021',
      country: { code: 'PT', flag: 'https://flags.example/pt.svg' },
      marketing_option: false,
    };
    // The service passes the parsed JSON on unchanged, nulls included, so what the server sends is
    // what the caller gets.
    server.respond({ json: profile });
    await expect(service.getProfile()).resolves.toEqual(profile);
    // A 201 counts as success just like the default reply.
    server.respond({ status: 201, json: { token: 'anon-9' } });
    await expect(service.createProfile()).resolves.toEqual({ token: 'anon-9' });
  });
});

describe('AuthService failures', () => {
  // Takes a function and returns the rejection as a value. The success handler's throw is not
  // caught by the handler beside it, so an unexpected success fails the test.
  const failure = (call: () => Promise<unknown>) =>
    call().then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );

  it('reads the interpreted error bodies from the response record', async () => {
    server.respond({ status: 400, json: { email: 'invalid_user' } });
    const login = await failure(() => service.loginRequest({ email: 'no@x.pt' }));
    // The whole error is the status plus the parsed body; the helpers look for their marker inside
    // `data`.
    expect(login).toEqual({ status: 400, data: { email: 'invalid_user' } });
    expect(isInvalidUserError(login)).toBe(true);

    server.respond({ status: 400, json: { status: 'user_already_marked_to_be_deleted' } });
    const deletion = await failure(() => service.deleteConfirm({ token: 'd-1' }));
    expect(isAlreadyMarkedForDeletionError(deletion)).toBe(true);
    // This body has a `status` field but no `email`, so the two 400 refusals cannot be mistaken
    // for each other.
    expect(isInvalidUserError(deletion)).toBe(false);

    server.respond({ status: 401, json: { detail: 'Invalid token.' } });
    const profile = await failure(() => service.getProfile());
    expect(isUnauthorizedError(profile)).toBe(true);
    // A 401 satisfies both helpers; `isTokenRefusal` would accept a 403 as well,
    // `isUnauthorizedError` would not.
    expect(isTokenRefusal(profile)).toBe(true);
  });

  // Three failures that say nothing about the token: a server fault with HTML, a refusal whose
  // body is plain text, and no response at all.
  it.each([
    ['a 500', { status: 500, text: '<h1>Server Error</h1>', contentType: 'text/html' }],
    ['a non-JSON 400', { status: 400, text: 'Bad request' }],
    ['a dropped connection', { destroy: true as const }],
  ])('on %s the helpers see no refusal and nothing crashes', async (_, reply) => {
    server.respond(reply);
    const error = await failure(() => service.postJwt());
    // The helpers must return false, not throw, when the body is no JSON object or there was no
    // response to read a status from.
    for (const check of [
      isInvalidUserError,
      isAlreadyMarkedForDeletionError,
      isUnauthorizedError,
    ]) {
      expect(check(error)).toBe(false);
    }
    // Matters most of these: a true here would have the caller drop a token the service never
    // turned down.
    expect(isTokenRefusal(error)).toBe(false);
  });

  // Only the exact marker in `email` counts, so an ordinary address there means the sign-up went
  // ahead. The null and 'sent' rows check that answers which are not objects give false without an
  // error.
  it.each([
    [{ email: 'email_already_exists' }, true],
    [{ email: 'ana@x.pt' }, false],
    [{}, false],
    [null, false],
    ['sent', false],
  ])('a sign-up answer %p means the address is taken: %s', (answer, taken) => {
    expect(isEmailAlreadyRegistered(answer)).toBe(taken);
  });
});
