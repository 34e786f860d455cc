/*
 * Runs the token sequences with debug printing switched on and checks that the console receives
 * step names and outcomes but no token. Spies on the console methods append to one shared array.
 * The assertions read that array as a single string, after both the direct calls and the session's
 * remaining work have settled.
 */
import { createSession } from './createSession';
import { authDebug, setAuthDebugEnabled } from './debug';
import { createFakeWorld, seedStorage, type Outcome } from './testing/fakeSessionWorld';

const methods = ['log', 'debug', 'info', 'warn', 'error'] as const;

describe('debug output of the token sequences', () => {
  const printed: string[] = [];

  beforeEach(() => {
    setAuthDebugEnabled(true);
    for (const method of methods) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
  });

  afterEach(() => {
    setAuthDebugEnabled(false);
    jest.restoreAllMocks();
  });

  it('names the steps and never prints a token, whether calls succeed or fail', async () => {
    const outcomes: Outcome[] = ['ok', 'refuse', 'noAnswer', 'ok', 'serverError'];
    let call = 0;
    const world = createFakeWorld({
      isFirstTime: true,
      // Outcomes repeat in a cycle: the sixth call takes index 5 % 5 = 0, 'ok' again, so success
      // and failure messages both get printed.
      outcome: () => outcomes[call++ % outcomes.length],
    });
    world.deps.debug = authDebug;
    seedStorage(world, { identity: 'signedIn', jwt: 'stale' });
    const session = createSession(world.deps);
    const removeRefresh = session.appStateTokenRefresh();

    const runs = [
      session.initAuth(),
      session.cleanAuthData(),
      session.onLogin(world.addProfile(false), () => undefined),
      session.resetApiToken(),
      session.logout(),
      session.initAuth(),
      session.onLogin(world.addProfile(false), () => undefined),
    ];
    // The calls above are still pending here, so the clock jump and the state change land in the
    // middle of them.
    world.clock.now += 5 * 3600 * 1000;
    world.emitAppState('background');
    await Promise.allSettled(runs);
    await session.settled();
    removeRefresh();

    const output = printed.join('\n');
    expect(output).toMatch(/initAuth: start/);
    expect(output).toMatch(/failed \(/);
    for (const token of world.issuedTokens()) expect(output).not.toContain(token);
    expect(output).not.toMatch(/Token |Bearer /);
  });
});
