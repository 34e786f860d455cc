import { mapTexts } from './mapTexts';

const DAY_MS = 86_400_000;
const IN_DAYS = /\{in_days:(-?\d{1,4})\}/g;

/**
 * Seed files are static, so a date that must stay ahead (a countdown) is written
 * "{in_days:3}" and answered as the date-time that many days after `now`.
 */
export function withDates<T>(value: T, now: Date): T {
  return mapTexts(value, (text) =>
    text.replace(IN_DAYS, (_, days: string) =>
      new Date(now.getTime() + Number(days) * DAY_MS).toISOString(),
    ),
  );
}
