import { settings } from './settings';

describe('settings', () => {
  it('defaults every service to the local back end', () => {
    expect(settings.cmsUrl).toBe('http://127.0.0.1:4000/cms/api/');
    expect(settings.accountUrl).toBe('http://127.0.0.1:4000/account/');
    expect(settings.crashReporterDsn).toBe('');
  });
});

describe('analytics sink setting', () => {
  const load = (value: string | undefined) => {
    const previous = process.env.EXPO_PUBLIC_ANALYTICS_SINK;
    process.env.EXPO_PUBLIC_ANALYTICS_SINK = value;
    if (value === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_SINK;
    try {
      let loaded: typeof settings | undefined;
      jest.isolateModules(() => {
        loaded = require('./settings').settings;
      });
      return loaded!.analyticsSink;
    } finally {
      process.env.EXPO_PUBLIC_ANALYTICS_SINK = previous;
      if (previous === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_SINK;
    }
  };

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
  const load = (value: string | undefined) => {
    const previous = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = value;
    if (value === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    try {
      let loaded: typeof settings | undefined;
      jest.isolateModules(() => {
        loaded = require('./settings').settings;
      });
      return loaded!.httpTimeoutMs;
    } finally {
      process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = previous;
      if (previous === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
    }
  };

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
