import { getLocales } from 'expo-localization';
import isoCountries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import type { SelectionEntry } from '../navigation/types';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** English name. */
  name: string;
}

let list: readonly Country[] | undefined;

/** Every ISO 3166-1 country with its English name, sorted by name; built on first use only. */
export function countryList(): readonly Country[] {
  if (!list) {
    isoCountries.registerLocale(english);
    const names = isoCountries.getNames('en');
    list = Object.freeze(
      Object.entries(names)
        .map(([code, name]) => Object.freeze({ code, name }))
        .sort((a, b) => a.name.localeCompare(b.name, 'en')),
    );
  }
  return list;
}

/** The list as the selection picker shows it. */
export function countryEntries(countries: readonly Country[]): SelectionEntry[] {
  return countries.map(({ code, name }) => ({ key: code, label: name }));
}

/** The device's region (ISO 3166-1 alpha-2), or undefined where the device has none. */
export function deviceRegionCode(): string | undefined {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' && region !== '' ? region.toUpperCase() : undefined;
  } catch {
    return undefined;
  }
}

/** Position of the country with `code`; the first entry when none matches or there is no code. */
export function countryPosition(countries: readonly Country[], code: string | undefined): number {
  if (!code) return 0;
  const position = countries.findIndex((country) => country.code === code.toUpperCase());
  return position < 0 ? 0 : position;
}
