import { deviceLocale, deviceTimeZone } from '../../../../services/deviceTimeZone';

const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * The parts of a day string "YYYY-MM-DD". A day is a calendar date, not an instant: it is read
 * from its digits, never through a Date in the device's zone, which would shift it a day west
 * of UTC.
 */
function dayParts(day: string): { year: number; month: number; date: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCDate() === date && check.getUTCMonth() === month - 1
    ? { year, month, date }
    : null;
}

/** The day of the month of a day string (1 to 31), or null when it is no date. */
export function getMonthDay(day: string): number | null {
  return dayParts(day)?.date ?? null;
}

/** The weekday initial of a day string ("S", "M", … Sunday first), or "" when it is no date. */
export function getWeekDay(day: string): string {
  const parts = dayParts(day);
  if (!parts) return '';
  return WEEKDAY_INITIALS[new Date(Date.UTC(parts.year, parts.month - 1, parts.date)).getUTCDay()];
}

/** Today's day of the month in the device's zone (the one the game's days are cut in). */
export function getToday(now: Date = new Date(), zone: string = deviceTimeZone()): number {
  try {
    return Number(new Intl.DateTimeFormat('en-US', { day: 'numeric', timeZone: zone }).format(now));
  } catch {
    return now.getDate();
  }
}

export interface DateFormatOptions {
  zone?: string;
  locale?: string;
}

function formatter(options: Intl.DateTimeFormatOptions, { zone, locale }: DateFormatOptions) {
  const timeZone = zone ?? deviceTimeZone();
  const tag = locale ?? deviceLocale();
  try {
    return new Intl.DateTimeFormat(tag, { ...options, timeZone });
  } catch {
    // a zone or locale the platform's date data does not know: still write the time, in UTC
    return new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' });
  }
}

function instant(time: string | null | undefined): Date | null {
  if (!time) return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "29 Mar": the kick-off's day and short month, on the device's clock; null for no date. */
export function formatKickoffDay(time: string | null | undefined, options: DateFormatOptions = {}) {
  const date = instant(time);
  return date ? formatter({ day: 'numeric', month: 'short' }, options).format(date) : null;
}

/** "18:30": the kick-off on the 24-hour clock of the device's zone; null for no date. */
export function formatKickoffTime(
  time: string | null | undefined,
  options: DateFormatOptions = {},
) {
  const date = instant(time);
  return date
    ? formatter({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, options).format(date)
    : null;
}

/** The kick-off in full: hour, minute, day, month name and year; null for no date. */
export function formatKickoffLong(
  time: string | null | undefined,
  options: DateFormatOptions = {},
) {
  const date = instant(time);
  return date
    ? formatter(
        {
          hour: '2-digit',
          minute: '2-digit',
          hourCycle: 'h23',
          day: 'numeric',
          month: 'long',
          year: 'numeric',
        },
        options,
      ).format(date)
    : null;
}
