import { APP_SCHEME_ROOT } from '../../../../navigation/linking';

/** A league name is valid when it is longer than 3 characters; spaces count, nothing is trimmed. */
export function nameValidator(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.length > 3;
}

/** The service's own limit; longer names are refused there too. */
export const LEAGUE_NAME_MAX_LENGTH = 60;

/** The earliest start the start picker offers, local time. */
export const EARLIEST_LEAGUE_START = new Date(2024, 0, 1, 0, 0, 0, 0);

/**
 * The same day of the month and time of day one calendar month on; a day the next month lacks
 * rolls over into the month after (31 January gives 3 March, or 2 March in a leap year).
 */
export function addCalendarMonth(date: Date): Date {
  const moved = new Date(date.getTime());
  // setMonth keeps the day of the month and lets the date overflow, which is the roll-over
  moved.setMonth(moved.getMonth() + 1);
  return moved;
}

export interface TimeFrame {
  start: Date;
  end: Date;
  /** The earliest end the end picker offers. */
  endMinimum: Date;
}

/**
 * A new start: the end minimum becomes one month after it (never before now), and an end that
 * falls short of that month moves to it; an end further out stays.
 */
export function applyStart(start: Date, now: Date, end: Date | null): TimeFrame {
  const candidate = addCalendarMonth(start);
  const endMinimum = candidate.getTime() > now.getTime() ? candidate : now;
  const keepEnd = end !== null && end.getTime() >= candidate.getTime();
  return { start, end: keepEnd ? end : candidate, endMinimum };
}

/** The button of the form: a valid name and at least one competition. */
export function canCreateLeague(name: string | null, selectedCount: number): boolean {
  return nameValidator(name) && selectedCount > 0;
}

/** A code is checked once it has this many characters. */
export const CODE_CHECK_LENGTH = 6;

/**
 * A code an invitation link may carry: letters and digits only, 6 to 32 of them. Anything else
 * is not sent; the fan is asked to type the code instead.
 */
export function isLinkCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Za-z0-9]{6,32}$/.test(code);
}

/** The code of what the fan typed: every kind of white space goes. */
export function codeFromInput(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Groups of three: a space before every character at a non-zero multiple of 3. */
export function getDisplayCode(code: string): string {
  return Array.from(code)
    .map((character, index) => (index > 0 && index % 3 === 0 ? ` ${character}` : character))
    .join('');
}

const CHECK_MESSAGES: Record<string, string> = {
  invalid_code: 'The code you provided is invalid',
  signups_closed: 'This league is closed at the moment',
  already_joined: 'You already joined this league',
};

export const GENERIC_JOIN_MESSAGE = 'Something went wrong, please try open the link again.';

/** The wording under the code field; none for other reasons. */
export function getCheckReasonMessage(reason: unknown): string | null {
  return typeof reason === 'string' && Object.hasOwn(CHECK_MESSAGES, reason)
    ? CHECK_MESSAGES[reason]
    : null;
}

/** The wording of the join screen's dialog: a full sentence, a generic one for other reasons. */
export function getJoinReasonMessage(reason: unknown): string {
  const message = getCheckReasonMessage(reason);
  return message ? `${message}.` : GENERIC_JOIN_MESSAGE;
}

/** The width of the position column: thresholds 8 and 98. */
export function positionColumnWidth(position: number): number {
  if (position <= 8) return 38;
  return position <= 98 ? 46 : 52;
}

export const SCORE_COLUMN_WIDTH = 64;

/** The link friends open: the invitation address, "/join-league/" and the code as its query. */
export function invitationLink(inviteUrl: string, code: string): string {
  return `${inviteUrl.replace(/\/+$/, '')}/join-league/?code=${encodeURIComponent(code)}`;
}

/** The app's own link to the join screen, kept while the fan signs in. */
export function appJoinLink(code: string): string {
  return `${APP_SCHEME_ROOT}1x2/join-league/${encodeURIComponent(code)}`;
}

/** A date in the device locale's default form, empty when there is none. */
export function formatLeagueDate(value: string | Date | null | undefined): string {
  if (value === null || value === undefined) return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
