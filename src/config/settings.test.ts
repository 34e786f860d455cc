import { settings } from './settings';

describe('settings', () => {
  it('defaults every service to the local back end', () => {
    expect(settings.cmsUrl).toBe('http://127.0.0.1:4000/cms/api/');
    expect(settings.accountUrl).toBe('http://127.0.0.1:4000/account/');
    expect(settings.crashReporterDsn).toBe('');
  });
});
