import { kickoffReminderBody } from '../../locale/texts';
import type { Match } from '../../services/KickwiseService';

export const REMINDER_LEAD_MS = 60 * 60 * 1000;
/** Only matches that kick off within this time from now get a reminder. */
export const REMINDER_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;
/** iOS keeps at most 64 pending local notifications per app; the rest are dropped silently. */
export const MAX_REMINDERS = 60;

const ID_PREFIX = 'kickoff-reminder-';

/** One identifier per match, so scheduling again replaces the reminder instead of adding one. */
export const reminderIdOf = (matchId: string | number) => `${ID_PREFIX}${matchId}`;
export const isReminderId = (identifier: string) => identifier.startsWith(ID_PREFIX);

export interface KickoffReminder {
  identifier: string;
  matchId: string;
  /** Epoch milliseconds. */
  fireAt: number;
  body: string;
}

function reminderOf(match: Match, now: number): KickoffReminder[] {
  const home = match.home_team?.name?.trim();
  const away = match.away_team?.name?.trim();
  const kickoff = match.time ? Date.parse(match.time) : NaN;
  const predicted = !!match.prediction?.prediction;
  if (!match.is_open || match.finished || predicted || !home || !away) return [];
  // a match less than an hour away would be announced late: "starts in an hour" would be wrong
  if (!Number.isFinite(kickoff) || kickoff - REMINDER_LEAD_MS <= now) return [];
  if (kickoff > now + REMINDER_WINDOW_MS) return [];
  const matchId = String(match.id);
  return [
    {
      identifier: reminderIdOf(matchId),
      matchId,
      fireAt: kickoff - REMINDER_LEAD_MS,
      body: kickoffReminderBody(home, away),
    },
  ];
}

export interface ReminderInputs {
  enabled: boolean;
  now: number;
  /** The matches the app knows, the fan's own predictions in them. */
  matches: readonly Match[];
  /** What is scheduled already. */
  scheduled?: readonly KickoffReminder[];
}

/**
 * The reminders there should be: one an hour before each open, unpredicted match of the next 7
 * days, the earliest 60. The app knows only the match lists it has loaded, so a reminder already
 * set for a match none of them holds stays (while it is still ahead) rather than being dropped
 * because its day has not been opened since.
 */
export function planKickoffReminders({
  enabled,
  now,
  matches,
  scheduled = [],
}: ReminderInputs): KickoffReminder[] {
  if (!enabled) return [];
  const known = new Set(matches.map((match) => String(match.id)));
  const planned = matches.flatMap((match) => reminderOf(match, now));
  const kept = scheduled.filter(
    (reminder) => !known.has(reminder.matchId) && reminder.fireAt > now,
  );
  return [...planned, ...kept]
    .sort((a, b) => a.fireAt - b.fireAt || a.matchId.localeCompare(b.matchId))
    .slice(0, MAX_REMINDERS);
}
