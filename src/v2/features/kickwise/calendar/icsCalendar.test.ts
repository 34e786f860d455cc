/*
 * Checks the iCalendar text by reading it back with ical.js, an independent parser, instead of
 * comparing it with a stored file. Match records go through readMatch and matchCalendarEvent
 * first, so the tests cover the whole way from service record to file. Folding and escaping are
 * also tested directly, where exact octet counts or characters matter.
 */
import ICAL from 'ical.js';

import { readMatch } from '../../../../services/KickwiseService';
import { matchRecord } from '../testing/gameFixtures';
import { escapeIcsText, foldIcsLine, icsCalendar } from './icsCalendar';
import { matchCalendarEvent } from './matchCalendarEvent';

/**
 * Stands in for the present: the kick-offs used here must lie after it, or there would be no event
 * to write.
 */
const NOW = Date.parse('2026-01-10T12:00:00Z');

/**
 * The event already carries the UID, times and location under the names icsCalendar takes; only
 * the title is passed on as `summary`, and the stamp is fixed to keep the output repeatable.
 */
function fileOf(record: object) {
  const match = readMatch({ ...matchRecord({ id: 7 }), ...record });
  const event = match && matchCalendarEvent(match, NOW);
  if (!event) throw new Error('no event');
  return icsCalendar({ ...event, summary: event.title, stamp: new Date(NOW) });
}

/**
 * Returns the raw component as well as the event, since the component can tell an absent property
 * from an empty one.
 */
function parsedEvent(file: string) {
  const calendar = new ICAL.Component(ICAL.parse(file));
  const vevent = calendar.getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no VEVENT');
  return { calendar, vevent, event: new ICAL.Event(vevent) };
}

/** The wall-clock time in `zone`, as a fan there reads it. */
const wallClock = (date: Date, zone: string) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    dateStyle: 'short',
    timeStyle: 'short',
  }).format(date);

describe('the match as an iCalendar file', () => {
  it.each([
    // a kick-off as the service writes it in three zones, and the evening the clocks go forward
    ['Europe/Berlin', '2026-03-28T20:30:00+01:00', '28/03/2026, 20:30', '28/03/2026, 22:30'],
    ['America/New_York', '2026-07-04T15:00:00-04:00', '04/07/2026, 15:00', '04/07/2026, 17:00'],
    ['Asia/Tokyo', '2026-11-03T19:00:00+09:00', '03/11/2026, 19:00', '03/11/2026, 21:00'],
    // two hours of play across the change at 01:00 GMT: kick-off 00:30 GMT, over at 03:30 BST
    ['Europe/London', '2026-03-29T00:30:00Z', '29/03/2026, 00:30', '29/03/2026, 03:30'],
  ])('%s: %s is written in UTC and reads back as the same kick-off', (zone, time, start, end) => {
    const file = fileOf({ time });
    const { vevent, event } = parsedEvent(file);
    for (const name of ['dtstart', 'dtend', 'dtstamp']) {
      // The trailing Z marks a UTC time, so the file needs no time zone definition of its own.
      expect(vevent.getFirstProperty(name)?.getFirstValue()?.toString()).toMatch(/Z$/);
    }
    // Compares instants, not text: 20:30 at +01:00 must come back as 19:30 UTC.
    expect(event.startDate.toJSDate().getTime()).toBe(Date.parse(time));
    expect(event.endDate.toJSDate().getTime() - event.startDate.toJSDate().getTime()).toBe(
      2 * 60 * 60 * 1000,
    );
    expect(wallClock(event.startDate.toJSDate(), zone)).toBe(start);
    expect(wallClock(event.endDate.toJSDate(), zone)).toBe(end);
  });

  it('names the match and its venue, with one UID per match whatever else changes', () => {
    const first = parsedEvent(fileOf({}));
    // A new time and no venue change the event but not its UID, which is what lets a calendar
    // match a second import to the first.
    const again = parsedEvent(fileOf({ time: '2026-02-01T10:00:00Z', venue: null }));
    expect(first.event.uid).toBe('match-7@orvalis');
    expect(again.event.uid).toBe('match-7@orvalis');
    expect(first.event.summary).toBe('Home 7 vs Away 7');
    expect(first.event.location).toBe('Harbour Park, Portmere');
    // Without a venue the property is left out altogether, not written empty.
    expect(again.vevent.getFirstProperty('location')).toBeNull();
    expect(first.calendar.getAllSubcomponents('vevent')).toHaveLength(1);
    expect(first.calendar.getFirstPropertyValue('version')).toBe('2.0');
  });

  it('keeps commas, semicolons, backslashes and line breaks of the names as they were', () => {
    const home = 'Real; Sociedad, "B" \\ Reserves';
    const venue = { name: 'Stade du Port,\nTribune Nord', city: 'Saint-Malo;\r\nBretagne' };
    const { event } = parsedEvent(
      fileOf({ home_team: { name: home, logo: null, thumbnail: null }, venue }),
    );
    expect(event.summary).toBe(`${home} vs Away 7`);
    // The CRLF in the city comes back as a single line feed, since both kinds of break are written
    // as the same escape.
    expect(event.location).toBe('Stade du Port,\nTribune Nord, Saint-Malo;\nBretagne');
  });

  it('folds long lines at 75 octets without splitting a character, and ends every line with CRLF', () => {
    // Mixes characters of one to four octets in UTF-8, so a fold counted in string length would
    // overrun the limit.
    const name = 'Ölümsüz Yıldızlar Spor Kulübü ⚽🏆 '.repeat(6);
    const file = fileOf({ home_team: { name, logo: null, thumbnail: null } });
    expect(file.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, no lone carriage return or line feed may remain.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The file ends in CRLF, so the split leaves an empty last piece, which is dropped.
    const lines = file.split('\r\n').slice(0, -1);
    for (const line of lines) {
      expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
      // a lone surrogate or a cut sequence would not survive a round trip through UTF-8
      expect(Buffer.from(line, 'utf8').toString('utf8')).toBe(line);
    }
    // Continuation lines start with a space; finding several proves that the name really was
    // folded.
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    expect(parsedEvent(file).event.summary).toBe(`${name.trim()} vs Away 7`);
  });

  // 75 octets fit on one line and the 76th moves to the next, behind a space. The trophy takes
  // four octets, so after 72 it would reach 76 and moves down whole.
  it.each([
    ['a'.repeat(75), ['a'.repeat(75)]],
    ['a'.repeat(76), ['a'.repeat(75), ' a']],
    // the three octets of "€" do not fit after 73 of "a": the line breaks before it
    ['a'.repeat(73) + '€b', ['a'.repeat(73), ' €b']],
    ['a'.repeat(72) + '🏆', ['a'.repeat(72), ' 🏆']],
  ])('folds %#', (line, folded) => {
    expect(foldIcsLine(line).split('\r\n')).toEqual(folded);
  });

  it('drops control characters a text value may not hold', () => {
    // The bell character goes, while the tab, which a text value may hold, stays.
    expect(escapeIcsText('Goal\u0007 time\tnow')).toBe('Goal time\tnow');
  });
});
