/*
 * Looks for an order of token sequences that leaves storage and client headers disagreeing. For
 * each run fast-check generates the stored identity, the commands, the outcome of each service
 * call and the order in which pending work is released. Once everything has settled, the fake
 * world's invariants must hold, and `done` must have run for exactly the sign-ins that resolved.
 */
import * as fc from 'fast-check';

import { createSession } from './createSession';
import {
  createFakeWorld,
  invariantViolations,
  seedStorage,
  type Outcome,
  type StoredIdentity,
} from './testing/fakeSessionWorld';

/**
 * Names without a case of their own in `run` are called directly as session methods, so a command
 * that is not such a method needs its own case.
 */
type Command =
  | 'cleanAuthData'
  | 'resetApiToken'
  | 'onLogin'
  | 'logout'
  | 'initAuth'
  | 'appStateChange'
  | 'fourHoursPass';

const commandArb = fc.constantFrom<Command>(
  'cleanAuthData',
  'resetApiToken',
  'onLogin',
  'logout',
  'initAuth',
  'appStateChange',
  'fourHoursPass',
);

/**
 * Weights 4 and 1 make about 80% of the calls succeed; the three failures share the remaining
 * fifth.
 */
const outcomeArb = fc.oneof(
  { arbitrary: fc.constant<Outcome>('ok'), weight: 4 },
  { arbitrary: fc.constantFrom<Outcome>('refuse', 'noAnswer', 'serverError'), weight: 1 },
);

const storedArb: fc.Arbitrary<StoredIdentity & { revoked: boolean }> = fc.record({
  identity: fc.constantFrom('fresh', 'anonymous', 'signedIn'),
  jwt: fc.constantFrom('none', 'fresh', 'stale', 'undecodable'),
  revoked: fc.boolean(),
});

describe('token sequences started in any order', () => {
  it('leave keys and client headers consistent once all have settled', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        storedArb,
        fc.array(commandArb, { maxLength: 6 }),
        fc.array(outcomeArb, { maxLength: 20 }),
        fc.boolean(),
        async (s, stored, commands, outcomes, isFirstTime) => {
          let call = 0;
          const world = createFakeWorld({
            // Calls beyond the generated list succeed: with `['refuse']` the first call is refused
            // and the later ones go through.
            outcome: () => outcomes[call++] ?? 'ok',
            // Each gate opens only when the scheduler picks it, which lets fast-check vary how
            // calls from different sequences interleave.
            gate: (label) => s.schedule(Promise.resolve(label)).then(() => undefined),
            isFirstTime,
          });
          const { account } = seedStorage(world, stored);
          if (account && stored.revoked) world.revoke(account);
          const session = createSession(world.deps);
          const removeRefresh = session.appStateTokenRefresh();
          const doneCalls: string[] = [];
          const logins: { fan: string; resolved: boolean }[] = [];

          function run(command: Command): Promise<unknown> {
            switch (command) {
              case 'onLogin': {
                const fan = world.addProfile(false);
                // Both results become a record, so a rejected sign-in is still checked below for
                // `done` not having run.
                return session
                  .onLogin(fan, () => doneCalls.push(fan))
                  .then(
                    () => logins.push({ fan, resolved: true }),
                    () => logins.push({ fan, resolved: false }),
                  );
              }
              case 'appStateChange':
                world.emitAppState('background');
                return Promise.resolve();
              case 'fourHoursPass':
                // A token with one hour left ends up three hours past its expiry, late enough to
                // be renewed.
                world.clock.now += 4 * 3600 * 1000;
                return Promise.resolve();
              default:
                return session[command]();
            }
          }

          // the root view starts initAuth first; everything else arrives in a random order
          const runs = [
            session.initAuth(),
            ...commands.map((command) => s.schedule(Promise.resolve(command)).then(run)),
          ];
          // `waitFor` keeps releasing scheduled work until the promise resolves; a plain await
          // would hang on the closed gates. `settled` comes after the runs because it also covers
          // work that no command returned a promise for, such as a refresh on an app state change.
          await s.waitFor(Promise.allSettled(runs).then(() => session.settled()));
          removeRefresh();

          expect(invariantViolations(world)).toEqual([]);
          // done runs exactly for the sign-ins that completed
          for (const { fan, resolved } of logins) expect(doneCalls.includes(fan)).toBe(resolved);
        },
      ),
      { numRuns: 300 },
    );
  });
});
