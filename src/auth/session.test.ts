/*
 * Covers each token sequence by itself, against a fake world with a movable clock and scripted
 * service outcomes. A test usually seeds storage, runs `initAuth` to bring the session into force,
 * then triggers the sequence it is about. It compares three views of the result: the stored keys,
 * the headers the clients would send and the recorded service calls. Failure cases matter as much
 * as successes, since a sequence that stops halfway must not leave one profile's API token in use
 * beside another's account token.
 */
import { createSession } from './createSession';
import {
  createFakeWorld,
  invariantViolations,
  seedStorage,
  type FakeWorld,
  type FakeWorldOptions,
  type Outcome,
} from './testing/fakeSessionWorld';

const HOUR_MS = 3600 * 1000;

/**
 * The options reach the fake unchanged, and each call builds a separate world, so clocks, keys and
 * headers are not shared between tests.
 */
function launch(options: FakeWorldOptions = {}) {
  const world = createFakeWorld(options);
  return { world, session: createSession(world.deps) };
}

/**
 * With no API token stored the lookup finds no owner; the failed-exchange case below relies on
 * that by expecting undefined.
 */
const ownerOfStoredJwt = (world: FakeWorld) => world.jwtOwner.get(world.keys().jwtToken ?? '');
const postJwtCalls = (world: FakeWorld) =>
  world.calls.filter((call) => call.operation === 'postJwt');
const createProfileCalls = (world: FakeWorld) =>
  world.calls.filter((call) => call.operation === 'createProfile');

describe('start-up', () => {
  it('creates an anonymous profile on a fresh install and obtains its API token', async () => {
    const { world, session } = launch();
    await session.initAuth();
    const { authToken, anonymousToken } = world.keys();
    expect(authToken).toBe(anonymousToken);
    expect(world.profiles.get(authToken!)).toEqual({ anonymous: true });
    expect(ownerOfStoredJwt(world)).toBe(authToken);
    // The whole history is compared rather than the last value, so an early `true` before the API
    // token exists would fail the test.
    expect(world.loggedIn.map(({ value }) => value)).toEqual([false, false, true]);
    expect(invariantViolations(world)).toEqual([]);
  });

  it.each([
    ['expired 1 h ago is used unchanged', 1, false],
    ['expired 3 h ago is renewed', 3, true],
  ])('a stored API token %s', async (_, hoursExpired, renewed) => {
    const { world, session } = launch();
    const { account, jwt } = seedStorage(world, { identity: 'signedIn' });
    // the seeded token expires one hour after "now"
    world.clock.now += (1 + hoursExpired) * HOUR_MS;

    await session.initAuth();

    expect(world.keys().jwtToken !== jwt).toBe(renewed);
    expect(postJwtCalls(world)).toHaveLength(renewed ? 1 : 0);
    expect(ownerOfStoredJwt(world)).toBe(account);
    // isLoggedIn only becomes true with the token that is then sent
    expect(world.loggedIn).toEqual([{ value: true, jwtToken: world.keys().jwtToken }]);
    expect(invariantViolations(world)).toEqual([]);
  });

  // A token whose expiry cannot be read must lead to a new exchange for the same account, not to
  // an error or a new profile.
  it('renews a stored API token that cannot be decoded', async () => {
    const { world, session } = launch();
    const { account } = seedStorage(world, { identity: 'anonymous', jwt: 'undecodable' });
    await session.initAuth();
    expect(ownerOfStoredJwt(world)).toBe(account);
    expect(invariantViolations(world)).toEqual([]);
  });

  // Only a refusal says that the account token itself is no good. A missing answer or a server
  // error says nothing about it, so the fan stays signed in.
  it.each<[Outcome, boolean]>([
    ['noAnswer', false],
    ['serverError', false],
    ['refuse', true],
  ])(
    'a signed-in fan whose start-up exchange ends with %s falls back to the anonymous profile: %s',
    async (result, fallsBack) => {
      let first = true;
      const { world, session } = launch({
        outcome: (operation) => {
          // Just the first exchange gets the scripted result; the fall-back needs a later one to
          // succeed in order to store the anonymous profile's API token.
          if (operation !== 'postJwt' || !first) return 'ok';
          first = false;
          return result;
        },
      });
      // Without a stored API token, start-up has to make the exchange that this test lets fail.
      const { anonymous, fan } = seedStorage(world, { identity: 'signedIn', jwt: 'none' });

      // `initAuth` rejects even when a fall-back follows, so the keys can be read only after
      // `settled` has waited for that extra work.
      await expect(session.initAuth()).rejects.toBeDefined();
      await session.settled();

      const expected = fallsBack ? anonymous : fan;
      expect(world.keys()).toMatchObject({ authToken: expected, anonymousToken: anonymous });
      expect(ownerOfStoredJwt(world)).toBe(fallsBack ? anonymous : undefined);
      // The fall-back reuses the stored anonymous token instead of creating another profile.
      expect(createProfileCalls(world)).toEqual([]);
      expect(invariantViolations(world)).toEqual([]);
    },
  );

  it('skips the fall-back when a sign-in queued meanwhile has replaced the refused token', async () => {
    let first = true;
    const { world, session } = launch({
      // The comma expression clears the flag and yields 'refuse', so the first exchange is refused
      // and the fan's own later exchange succeeds.
      outcome: (operation) =>
        operation === 'postJwt' && first ? ((first = false), 'refuse') : 'ok',
    });
    const { anonymous } = seedStorage(world, { identity: 'anonymous', jwt: 'none' });
    const fan = world.addProfile(false);

    // Not awaiting `initAuth` is the point here: the sign-in has to be requested before the
    // refusal is known, so that the fall-back finds a different account token in place.
    const started = session.initAuth();
    const signedIn = session.onLogin(fan, () => undefined);
    await expect(started).rejects.toBeDefined();
    await signedIn;
    await session.settled();

    expect(world.keys()).toMatchObject({ authToken: fan, anonymousToken: anonymous });
    expect(ownerOfStoredJwt(world)).toBe(fan);
  });
});

describe('logout', () => {
  it('takes a signed-in fan back to the earlier anonymous profile with a new API token', async () => {
    const { world, session } = launch();
    const { anonymous, jwt } = seedStorage(world, { identity: 'signedIn' });
    await session.initAuth();

    await session.logout();

    expect(world.keys()).toMatchObject({ authToken: anonymous, anonymousToken: anonymous });
    // The seeded token has not expired, so checking expiry alone would keep it; a change of
    // account must replace it regardless.
    expect(world.keys().jwtToken).not.toBe(jwt);
    expect(ownerOfStoredJwt(world)).toBe(anonymous);
    expect(createProfileCalls(world)).toEqual([]);
    expect(invariantViolations(world)).toEqual([]);
  });

  it('gives an anonymous fan a new anonymous profile in both keys', async () => {
    const { world, session } = launch();
    const { anonymous } = seedStorage(world, { identity: 'anonymous' });
    await session.initAuth();

    await session.logout();

    const { authToken, anonymousToken } = world.keys();
    // Someone already anonymous has no earlier profile to return to, so logging out has to abandon
    // the current one and write the new token to both keys.
    expect(authToken).not.toBe(anonymous);
    expect(anonymousToken).toBe(authToken);
    // `toEqual` treats an undefined property as absent but would reject an authorization value, so
    // the recorded call must not show one from the old profile.
    expect(createProfileCalls(world)).toEqual([{ operation: 'createProfile' }]);
    expect(ownerOfStoredJwt(world)).toBe(authToken);
  });

  it("stops sending the fan's API token when the new one cannot be obtained", async () => {
    let online = true;
    // The flag is read at each call, so flipping it later cuts off the same world without building
    // a new one.
    const { world, session } = launch({ outcome: () => (online ? 'ok' : 'noAnswer') });
    const { anonymous, jwt } = seedStorage(world, { identity: 'signedIn' });
    await session.initAuth();
    // Establishes that the fan's API token is in use beforehand; otherwise its absence after
    // logout would prove nothing.
    expect(world.headers.survey).toBe(`Bearer ${jwt}`);

    online = false;
    await expect(session.logout()).rejects.toBe('Network Error');

    // The switch to the anonymous account stands although the exchange failed, and no API token
    // remains stored.
    expect(world.keys()).toEqual({ authToken: anonymous, anonymousToken: anonymous });
    // An exact match on the headers shows that every API client has stopped sending the fan's
    // token, not just the survey one.
    expect(world.headers).toEqual({ auth: `Token ${anonymous}` });
  });
});

describe('onLogin', () => {
  it('switches to the fan, keeps the anonymous token and calls done with the new API token', async () => {
    const { world, session } = launch();
    const { anonymous } = seedStorage(world, { identity: 'anonymous' });
    await session.initAuth();
    const fan = world.addProfile(false);
    // The check runs inside the callback, so it sees storage at the moment `done` is called and
    // not after `onLogin` has finished.
    const done = jest.fn(() => expect(ownerOfStoredJwt(world)).toBe(fan));

    await session.onLogin(fan, done);

    expect(done).toHaveBeenCalledTimes(1);
    expect(world.keys()).toMatchObject({ authToken: fan, anonymousToken: anonymous });
    // the fake issues for the account header in force, so this proves the order
    expect(postJwtCalls(world)).toEqual([{ operation: 'postJwt', authorization: `Token ${fan}` }]);
    expect(invariantViolations(world)).toEqual([]);
  });

  it('ends before done when the exchange fails, sending no API token of the earlier profile', async () => {
    let online = true;
    const { world, session } = launch({ outcome: () => (online ? 'ok' : 'noAnswer') });
    seedStorage(world, { identity: 'anonymous' });
    await session.initAuth();
    const fan = world.addProfile(false);
    const done = jest.fn();

    online = false;
    await expect(session.onLogin(fan, done)).rejects.toBe('Network Error');

    expect(done).not.toHaveBeenCalled();
    // The fan's account token stays stored despite the rejection; what must go is the API token of
    // the anonymous profile.
    expect(world.keys()).toMatchObject({ authToken: fan, jwtToken: undefined });
    expect(world.headers).toEqual({ auth: `Token ${fan}` });
  });

  it.each([undefined, ''])(
    'refuses a missing account token (%p) and changes nothing',
    async (token) => {
      const { world, session } = launch();
      seedStorage(world, { identity: 'anonymous' });
      await session.initAuth();
      // The headers are copied because comparing `world.headers` with a reference to the same
      // object would pass whatever had changed.
      const before = { keys: world.keys(), headers: { ...world.headers } };

      await expect(session.onLogin(token as unknown as string, jest.fn())).rejects.toBeInstanceOf(
        Error,
      );
      expect({ keys: world.keys(), headers: world.headers }).toEqual(before);
    },
  );
});

describe('cleanAuthData', () => {
  it('does nothing once the first run is over', async () => {
    // The seeded keys must survive untouched: clearing them on a later launch would sign the fan
    // out.
    const { world, session } = launch({ isFirstTime: false });
    const seeded = seedStorage(world, { identity: 'signedIn' });
    await session.cleanAuthData();
    expect(world.keys()).toEqual({
      authToken: seeded.fan,
      anonymousToken: seeded.anonymous,
      jwtToken: seeded.jwt,
    });
  });

  it('after a failed restart leaves no token sent or stored', async () => {
    let online = true;
    const { world, session } = launch({
      isFirstTime: true,
      outcome: () => (online ? 'ok' : 'noAnswer'),
    });
    // A successful start-up puts tokens in storage and headers first, so the empty results below
    // show that the restart removed them.
    await session.initAuth();
    online = false;
    await expect(session.cleanAuthData()).rejects.toBe('Network Error');
    // Unlike a failed logout, a failed restart keeps no account token either, neither the start-up
    // profile's nor an anonymous one.
    expect(world.keys()).toEqual({});
    expect(world.headers).toEqual({});
  });
});

describe('appStateTokenRefresh', () => {
  // Renewal belongs to leaving the active state. The last row has a token just as old as in the
  // first two, yet coming back to the foreground does not renew it.
  it.each([
    ['active', 'background', 3, true],
    ['active', 'inactive', 3, true],
    ['active', 'active', 1, false],
    ['background', 'active', 3, false],
  ] as const)(
    'launched "%s", changing to "%s" with a token expired %i h ago renews it: %s',
    async (launchedIn, next, hoursExpired, renewed) => {
      const { world, session } = launch({ appState: launchedIn });
      seedStorage(world, { identity: 'anonymous' });
      // Runs before the clock moves, while the seeded token is still valid, so any later change of
      // token comes from the app state change.
      await session.initAuth();
      const before = world.keys().jwtToken;
      const remove = session.appStateTokenRefresh();
      world.clock.now += (1 + hoursExpired) * HOUR_MS;

      world.emitAppState(next);
      // Emitting a state change gives the test no promise to await, so `settled` is how it learns
      // that a renewal has finished.
      await session.settled();

      expect(world.keys().jwtToken !== before).toBe(renewed);
      expect(invariantViolations(world)).toEqual([]);
      remove();
    },
  );
});
