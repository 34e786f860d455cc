import {
  formatKickoffDay,
  formatKickoffLong,
  formatKickoffTime,
  getMonthDay,
  getToday,
  getWeekDay,
} from './matchDates';

// Zones west and east of UTC and one with a half-hour offset; Europe/Berlin and New York
// change their clocks on 2026-03-29 and 2026-03-08.
describe('day labels of the strip', () => {
  // a day string is a calendar date: no zone moves it (a parse into a Date would, west of UTC)
  it('are read from the date itself', () => {
    expect(['2026-03-28', '2026-03-29', '2026-03-30'].map(getWeekDay)).toEqual(['S', 'S', 'M']);
    expect(getMonthDay('2026-03-29')).toBe(29);
    expect(getMonthDay('2026-03-01')).toBe(1);
    expect(getWeekDay('2026-03-08')).toBe('S');
  });

  it.each([
    ['not a date', 'yesterday'],
    ['a day that does not exist', '2026-02-30'],
    ['empty', ''],
  ])('give nothing for %s', (_name, day) => {
    expect(getMonthDay(day)).toBeNull();
    expect(getWeekDay(day)).toBe('');
  });

  it.each([
    ['America/Los_Angeles', '2026-03-29T06:30:00Z', 28],
    ['Europe/Berlin', '2026-03-28T23:30:00Z', 29],
    ['Asia/Kolkata', '2026-03-28T18:45:00Z', 29],
    ['Asia/Kolkata', '2026-03-28T18:15:00Z', 28],
  ])('today under %s at %s is the %pth', (zone, now, day) => {
    expect(getToday(new Date(now), zone)).toBe(day);
  });
});

describe('kick-off times of the rows', () => {
  it.each([
    // west of UTC, across the change to summer time on 8 March
    ['America/New_York', '2026-03-08T06:30:00Z', '8 Mar', '01:30'],
    ['America/New_York', '2026-03-08T07:30:00Z', '8 Mar', '03:30'],
    ['America/Los_Angeles', '2026-03-29T06:30:00Z', '28 Mar', '23:30'],
    // east of UTC, across the change on 29 March: 00:30 UTC is 01:30, 01:30 UTC is 03:30
    ['Europe/Berlin', '2026-03-29T00:30:00Z', '29 Mar', '01:30'],
    ['Europe/Berlin', '2026-03-29T01:30:00Z', '29 Mar', '03:30'],
    ['Europe/Berlin', '2026-10-25T00:30:00Z', '25 Oct', '02:30'],
    ['Europe/Berlin', '2026-10-25T01:30:00Z', '25 Oct', '02:30'],
    // half an hour off UTC: the day turns at 18:30 UTC
    ['Asia/Kolkata', '2026-03-28T18:29:00Z', '28 Mar', '23:59'],
    ['Asia/Kolkata', '2026-03-28T18:30:00Z', '29 Mar', '00:00'],
  ])('under %s, %s shows as %s %s', (zone, time, day, clock) => {
    expect(formatKickoffDay(time, { zone, locale: 'en-GB' })).toBe(day);
    expect(formatKickoffTime(time, { zone, locale: 'en-GB' })).toBe(clock);
  });

  it('writes the detail date in full', () => {
    expect(
      formatKickoffLong('2026-03-29T01:30:00Z', { zone: 'Europe/Berlin', locale: 'en-GB' }),
    ).toBe('29 March 2026 at 03:30');
  });

  it.each([null, undefined, '', 'soon', '2026-13-45T99:00:00Z'])(
    'writes nothing for a kick-off of %p',
    (time) => {
      expect(formatKickoffDay(time)).toBeNull();
      expect(formatKickoffTime(time)).toBeNull();
      expect(formatKickoffLong(time)).toBeNull();
    },
  );

  it('falls back to UTC for a zone the date data does not know', () => {
    expect(
      formatKickoffTime('2026-03-29T01:30:00Z', { zone: 'Mars/Olympus', locale: 'en-GB' }),
    ).toBe('01:30');
  });
});
