import type { CalendarOutcome } from './calendarOutcome';
import { icsCalendar } from './icsCalendar';
import type { MatchCalendarEvent } from './matchCalendarEvent';

/**
 * The browser has no calendar of its own to write to: the match comes as an iCalendar file,
 * which the fan's calendar opens. Its UID is the match's, so importing it twice updates one
 * event instead of adding a second.
 */
export async function addMatchToCalendar(event: MatchCalendarEvent): Promise<CalendarOutcome> {
  const file = icsCalendar({
    uid: event.uid,
    start: event.start,
    end: event.end,
    stamp: new Date(),
    summary: event.title,
    location: event.location,
  });
  const { downloadFile } = await import('../sharing/downloadFile.web');
  downloadFile(
    new Blob([file], { type: 'text/calendar;charset=utf-8' }),
    `match-${event.matchId}.ics`,
  );
  return 'downloaded';
}
