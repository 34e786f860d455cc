import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '../../../../services/KickwiseService';

/**
 * The calendar events the app has written, by match: a small record of this device's own (the
 * events live in this device's calendars), kept beside the feature rather than in a store since
 * no screen draws from it.
 */
export const CALENDAR_ENTRIES_KEY = 'match-calendar-events';

async function readEntries(): Promise<Record<string, string>> {
  try {
    const stored: unknown = JSON.parse((await AsyncStorage.getItem(CALENDAR_ENTRIES_KEY)) ?? '{}');
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
    return Object.fromEntries(
      Object.entries(stored).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    // unreadable or not JSON: as if nothing had been added yet
    return {};
  }
}

/** The id of the event written for the match, if any. */
export async function calendarEventOf(matchId: Id): Promise<string | null> {
  return (await readEntries())[String(matchId)] ?? null;
}

export async function rememberCalendarEvent(matchId: Id, eventId: string): Promise<void> {
  const entries = await readEntries();
  entries[String(matchId)] = eventId;
  try {
    await AsyncStorage.setItem(CALENDAR_ENTRIES_KEY, JSON.stringify(entries));
  } catch {
    // the event is in the calendar all the same; only a second press could not tell
  }
}
