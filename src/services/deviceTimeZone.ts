import { getCalendars, getLocales } from 'expo-localization';

let zone: string | undefined;
let locale: string | undefined;

function intlZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/**
 * The device's IANA time-zone name, read once: the game's days and kick-offs are those of the
 * zone the app started in.
 */
export function deviceTimeZone(): string {
  if (zone === undefined) {
    let read: string | null | undefined;
    try {
      read = getCalendars()[0]?.timeZone;
    } catch {
      read = undefined;
    }
    zone = read || intlZone() || 'UTC';
  }
  return zone;
}

/** The device's first language tag, for writing dates and times the way the fan reads them. */
export function deviceLocale(): string {
  if (locale === undefined) {
    let read: string | undefined;
    try {
      read = getLocales()[0]?.languageTag;
    } catch {
      read = undefined;
    }
    locale = read || 'en-GB';
  }
  return locale;
}
