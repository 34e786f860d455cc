import { matchUp } from '../../../../locale/texts';
import { APP_SCHEME_ROOT } from '../../../../navigation/linking';
import type { Id, Match } from '../../../../services/KickwiseService';

/** A match in a calendar lasts two hours from kick-off. */
export const MATCH_EVENT_MS = 2 * 60 * 60 * 1000;

const APP_SCHEME = APP_SCHEME_ROOT.replace('://', '');

export interface MatchCalendarEvent {
  matchId: Id;
  /** The same for every copy of the match's event, so a calendar can tell it is one event. */
  uid: string;
  title: string;
  home: string;
  away: string;
  start: Date;
  end: Date;
  location: string | null;
}

const nameOf = (team: Match['home_team']) => team?.name?.trim() ?? '';

/**
 * The calendar entry of a match, or null when there is nothing worth adding: no kick-off time,
 * a team without a name, or a kick-off that has already passed (a match in play or over is no
 * appointment to keep).
 */
export function matchCalendarEvent(match: Match, now: number): MatchCalendarEvent | null {
  const home = nameOf(match.home_team);
  const away = nameOf(match.away_team);
  const start = match.time ? Date.parse(match.time) : NaN;
  if (!home || !away || !Number.isFinite(start) || start <= now) return null;
  const venue = [match.venue?.name, match.venue?.city]
    .map((part) => part?.trim())
    .filter((part): part is string => Boolean(part));
  return {
    matchId: match.id,
    uid: `match-${match.id}@${APP_SCHEME}`,
    title: matchUp(home, away),
    home,
    away,
    start: new Date(start),
    end: new Date(start + MATCH_EVENT_MS),
    location: venue.length ? venue.join(', ') : null,
  };
}
