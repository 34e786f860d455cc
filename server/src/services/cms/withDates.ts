import { mapTexts } from './mapTexts';

const DAY_MS = 86_400_000;
const IN_DAYS = /\{in_days:(-?\d{1,4})\}/g;

const dateIn = (days: string, now: Date) =>
  new Date(now.getTime() + Number(days) * DAY_MS).toISOString();

/**
 * A text (a page's serialised answer included) cut at its dates, to be resolved for many moments
 * at little cost: the texts between the dates and, between them, each date's number of days;
 * null for a text without dates.
 */
export function splitAtDates(text: string): string[] | null {
  const parts = text.split(IN_DAYS);
  return parts.length > 1 ? parts : null;
}

/** The text that `splitAtDates` cut, with every date the date-time its days after `now`. */
export function joinDates(parts: readonly string[], now: Date): string {
  let text = parts[0];
  for (let at = 1; at < parts.length; at += 2) text += dateIn(parts[at], now) + parts[at + 1];
  return text;
}

/**
 * Seed files are static, so a date that must stay ahead (a countdown) is written
 * "{in_days:3}" and answered as the date-time that many days after `now`.
 */
export function withDates<T>(value: T, now: Date): T {
  return mapTexts(value, (text) => text.replace(IN_DAYS, (_, days: string) => dateIn(days, now)));
}
