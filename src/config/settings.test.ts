import { settings } from './settings';

describe('settings', () => {
  it('defaults every service to the local back end', () => {
    expect(settings.cmsUrl).toBe('http://127.0.0.1:4000/cms/api/');
    expect(settings.accountUrl).toBe('http://127.0.0.1:4000/account/');
    expect(settings.crashReporterDsn).toBe('');
  });
});

/** The settings as a build with these variables (and no others of the app's) reads them. */
function settingsWith(variables: Record<string, string>): typeof settings {
  const names = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  const previous = { ...process.env };
  for (const name of names) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let loaded: typeof settings | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings').settings;
    });
    return loaded!;
  } finally {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    }
    Object.assign(process.env, previous);
  }
}

describe('the back end origin setting', () => {
  it('moves every service address and web origin that is not set on its own', () => {
    const moved = settingsWith({
      EXPO_PUBLIC_API_ORIGIN: ' http://192.168.1.20:4100/ ',
      EXPO_PUBLIC_NEWS_URL: 'https://news.orvalis.test/api/',
    });
    expect(moved).toMatchObject({
      cmsUrl: 'http://192.168.1.20:4100/cms/api/',
      accountUrl: 'http://192.168.1.20:4100/account/',
      newsUrl: 'https://news.orvalis.test/api/',
      kickwiseUrl: 'http://192.168.1.20:4100/kickwise/',
      surveyUrl: 'http://192.168.1.20:4100/survey/',
      ballotUrl: 'http://192.168.1.20:4100/ballot/',
      feedbackUrl: 'http://192.168.1.20:4100/forms/feedback',
      votingWebOrigin: 'http://192.168.1.20:4100',
      privacyPolicyUrl: 'http://192.168.1.20:4100/privacy-policy/',
      mainWebOrigin: 'http://192.168.1.20:4100',
      inviteUrl: 'http://192.168.1.20:4100',
      appleMapsUrl: 'https://maps.apple.com',
    });
  });

  it('refuses an origin that is no http(s) address', () => {
    expect(() => settingsWith({ EXPO_PUBLIC_API_ORIGIN: '192.168.1.20:4100' })).toThrow(
      /EXPO_PUBLIC_API_ORIGIN/,
    );
  });
});

describe('analytics sink setting', () => {
  const load = (value: string | undefined) =>
    settingsWith(value === undefined ? {} : { EXPO_PUBLIC_ANALYTICS_SINK: value }).analyticsSink;

  it.each`
    value         | sink
    ${undefined}  | ${'console'}
    ${' memory '} | ${'memory'}
    ${'none'}     | ${'none'}
  `('reads $value as $sink in a development build', ({ value, sink }) => {
    expect(load(value)).toBe(sink);
  });

  it('refuses a sink it does not know', () => {
    expect(() => load('firebase')).toThrow(/EXPO_PUBLIC_ANALYTICS_SINK/);
  });
});

describe('request time limit setting', () => {
  const load = (value: string | undefined) =>
    settingsWith(value === undefined ? {} : { EXPO_PUBLIC_HTTP_TIMEOUT_MS: value }).httpTimeoutMs;

  it.each`
    value        | ms
    ${undefined} | ${20_000}
    ${' 5000 '}  | ${5000}
  `('reads $value as $ms ms', ({ value, ms }) => {
    expect(load(value)).toBe(ms);
  });

  it.each(['0', '-1', '2.5', '20s', 'never'])('refuses %j', (value) => {
    expect(() => load(value)).toThrow(/EXPO_PUBLIC_HTTP_TIMEOUT_MS/);
  });
});
