/*
 * Checks the country list and how a device region becomes a starting position in it. The locale
 * module is mocked so each case decides what the device reports, while the country names come from
 * the real data. A region goes through deviceRegionCode first and then countryPosition.
 */
import * as Localization from 'expo-localization';

import { countryList, countryPosition, deviceRegionCode } from './countries';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const getLocales = jest.mocked(Localization.getLocales);

describe('the country list', () => {
  it('holds every alpha-2 code once with its English name, sorted by name, built once', () => {
    const countries = countryList();
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    expect(countries.every((country) => /^[A-Z]{2}$/.test(country.code))).toBe(true);
    expect(countries.find((country) => country.code === 'DE')?.name).toBe('Germany');
    const names = countries.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    // toBe compares identity, so a second call must return the same cached array, not an equal
    // copy.
    expect(countryList()).toBe(countries);
  });

  it.each([
    ['the device region', [{ regionCode: 'nl' }], 'NL'],
    ['no region', [{ regionCode: null }], undefined],
    ['a region no entry has', [{ regionCode: 'ZZ' }], undefined],
  ])('preselects by %s', (_case, locales, expected) => {
    // 'nl' is upper-cased to 'NL' before the lookup. 'ZZ' comes through as a region, but findIndex
    // gives -1 for it, which countryPosition turns into 0.
    getLocales.mockReturnValue(locales as never);
    const countries = countryList();
    const position = countryPosition(countries, deviceRegionCode());
    expect(position).toBe(expected ? countries.findIndex((c) => c.code === expected) : 0);
  });

  it('has no region when the platform cannot tell', () => {
    // deviceRegionCode catches the throw, so its caller sees the same undefined as for a missing
    // region.
    getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceRegionCode()).toBeUndefined();
  });
});
