/*
 * Feeds `readConfig` plain objects in place of the process environment, so no test depends on the
 * machine's own variables. The cases cover the defaults, a full set of values, the demo switch's
 * dependence on the environment, and the refusals, whose messages must name the setting at fault.
 */
import { DEFAULT_ACCOUNT_SETTINGS, DEFAULT_DB_PATH, readConfig } from './config';

describe('server settings', () => {
  it('defaults to port 4000, the data folder, development and the listening origin', () => {
    // `toEqual` ignores properties that are undefined, so the unset `webAppOrigin` and
    // `corsOrigins` need no mention here.
    expect(readConfig({})).toEqual({
      port: 4000,
      dbPath: DEFAULT_DB_PATH,
      env: 'development',
      publicOrigin: undefined,
      account: { jwtSecret: undefined, jwtLifetimeS: 3600, linkLifetimeS: 86400 },
      mailLimits: { perAddress: 5, perClient: 20, windowS: 900 },
      clientLimits: { newProfiles: 10, apiTokens: 60, freeVotes: 30, windowS: 3600 },
      seedDemo: true,
      logRequests: false,
    });
    expect(DEFAULT_ACCOUNT_SETTINGS).toEqual({ jwtLifetimeS: 3600, linkLifetimeS: 86400 });
    expect(DEFAULT_DB_PATH).toMatch(/server[/\\]data[/\\]/);
  });

  it('reads every setting, trimming the origin to its bare form', () => {
    expect(
      readConfig({
        ORVALIS_SERVER_PORT: '4100',
        ORVALIS_DB: ':memory:',
        ORVALIS_ENV: 'production',
        ORVALIS_PUBLIC_ORIGIN: 'HTTP://LOCALHOST:4100/',
        ORVALIS_JWT_SECRET: 'k'.repeat(32),
        ORVALIS_JWT_LIFETIME_S: '600',
        ORVALIS_LINK_LIFETIME_S: '900',
        ORVALIS_LOG_REQUESTS: 'true',
        ORVALIS_CORS_ORIGINS: ' https://A.test/, http://b.test:8081 ,',
        ORVALIS_MAIL_LIMIT_PER_ADDRESS: '0',
        ORVALIS_MAIL_LIMIT_PER_CLIENT: '100',
        ORVALIS_MAIL_LIMIT_WINDOW_S: '60',
        ORVALIS_PROFILE_LIMIT_PER_CLIENT: '0',
        ORVALIS_TOKEN_LIMIT_PER_CLIENT: '5',
        ORVALIS_FREE_VOTE_LIMIT_PER_CLIENT: '7',
        ORVALIS_CLIENT_LIMIT_WINDOW_S: '120',
      }),
    ).toEqual({
      port: 4100,
      dbPath: ':memory:',
      env: 'production',
      publicOrigin: 'http://localhost:4100',
      corsOrigins: ['https://a.test', 'http://b.test:8081'],
      account: { jwtSecret: 'k'.repeat(32), jwtLifetimeS: 600, linkLifetimeS: 900 },
      mailLimits: { perAddress: 0, perClient: 100, windowS: 60 },
      clientLimits: { newProfiles: 0, apiTokens: 5, freeVotes: 7, windowS: 120 },
      seedDemo: false,
      logRequests: true,
    });
  });

  // An explicit switch wins over the environment; without one, only production turns the demo data
  // off.
  it.each([
    [{ ORVALIS_ENV: 'production' }, false],
    [{ ORVALIS_ENV: 'production', ORVALIS_SEED_DEMO: 'true' }, true],
    [{ ORVALIS_ENV: 'test' }, true],
    [{ ORVALIS_SEED_DEMO: '0' }, false],
  ])('seeds the demo data with %j: %s', (env, seedDemo) => {
    expect(readConfig(env).seedDemo).toBe(seedDemo);
  });

  // The values fail at different checks: "80a" is not all digits, "70000" is but exceeds 65535,
  // and a window of "0" is below the minimum of 1. "localhost:4000" does parse as a URL, with
  // "localhost:" as its scheme, and is refused for not being http(s). One bad entry refuses a
  // whole origin list.
  it.each([
    ['ORVALIS_SERVER_PORT', '80a'],
    ['ORVALIS_SERVER_PORT', '70000'],
    ['ORVALIS_SERVER_PORT', '-1'],
    ['ORVALIS_ENV', 'prod'],
    ['ORVALIS_PUBLIC_ORIGIN', 'localhost:4000'],
    ['ORVALIS_PUBLIC_ORIGIN', 'ftp://host'],
    ['ORVALIS_PUBLIC_ORIGIN', 'http://host/media'],
    ['ORVALIS_JWT_LIFETIME_S', '0'],
    ['ORVALIS_JWT_LIFETIME_S', '1h'],
    ['ORVALIS_MAIL_LIMIT_PER_ADDRESS', '-1'],
    ['ORVALIS_MAIL_LIMIT_PER_CLIENT', 'many'],
    ['ORVALIS_MAIL_LIMIT_WINDOW_S', '0'],
    ['ORVALIS_LINK_LIFETIME_S', '-60'],
    ['ORVALIS_PROFILE_LIMIT_PER_CLIENT', 'ten'],
    ['ORVALIS_TOKEN_LIMIT_PER_CLIENT', '1.5'],
    ['ORVALIS_FREE_VOTE_LIMIT_PER_CLIENT', '-3'],
    ['ORVALIS_CLIENT_LIMIT_WINDOW_S', '0'],
    ['ORVALIS_SEED_DEMO', 'yes'],
    ['ORVALIS_LOG_REQUESTS', 'on'],
    ['ORVALIS_CORS_ORIGINS', 'https://a.test,a.test'],
    ['ORVALIS_CORS_ORIGINS', 'https://a.test/app'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    // A string given to `toThrow` has to appear somewhere in the message.
    expect(() => readConfig({ [name]: value })).toThrow(name);
  });

  it('refuses a short signing secret without repeating it', () => {
    // 22 characters, below the minimum of 32.
    const secret = 'too-short-to-sign-with';
    expect(() => readConfig({ ORVALIS_JWT_SECRET: secret })).toThrow(/ORVALIS_JWT_SECRET/);
    // This would also pass if nothing were thrown, so the line above first proves that an error
    // is.
    expect(() => readConfig({ ORVALIS_JWT_SECRET: secret })).not.toThrow(secret);
  });
});
