import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import { deviceTimeZone } from '../../../../services/deviceTimeZone';
import { calendarEventOf, rememberCalendarEvent } from './calendarEntries';
import type { CalendarOutcome } from './calendarOutcome';
import type { MatchCalendarEvent } from './matchCalendarEvent';

/**
 * The calendar new events go to. iOS has a default one (with write-only access, the system's
 * own stand-in for it); Android has none, so the first primary calendar the app may write to,
 * else any it may write to.
 */
async function targetCalendar(): Promise<Calendar.ExpoCalendar | null> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const writable = (await Calendar.getCalendars()).filter(
    (calendar) => calendar.allowsModifications && calendar.isVisible !== false,
  );
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0] ?? null;
}

/**
 * Writes the match into the device's calendar once: the event's id is kept per match, so a
 * second press finds it and writes nothing.
 */
export async function addMatchToCalendar(event: MatchCalendarEvent): Promise<CalendarOutcome> {
  if (await calendarEventOf(event.matchId)) return 'already';
  try {
    // write-only is all it takes to add an event (iOS 17 and later; elsewhere it is ignored)
    const permission = await Calendar.requestCalendarPermissions(true);
    if (!permission.granted) return 'refused';
    const calendar = await targetCalendar();
    if (!calendar) return 'noCalendar';
    const created = await calendar.createEvent({
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      location: event.location ?? undefined,
      timeZone: deviceTimeZone(),
    });
    await rememberCalendarEvent(event.matchId, created.id);
    return 'added';
  } catch {
    return 'failed';
  }
}
