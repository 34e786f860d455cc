// The app's newer words (the match calendar, the kick-off reminders, the rank card, reading
// without network), in one place so that they are read, reviewed and one day translated together.

/** "Home vs Away": a match as a calendar entry and a reminder name it. */
export const matchUp = (home: string, away: string) => `${home} vs ${away}`;

// ---------- the match in the fan's calendar ----------

export const ADD_TO_CALENDAR = 'Add to calendar';
/** Starts with the button's text, so that a fan who says what is shown finds the button. */
export const addToCalendarLabel = (home: string, away: string) =>
  `${ADD_TO_CALENDAR}: ${matchUp(home, away)}`;
export const ADDED_TO_CALENDAR = 'Added to your calendar';
export const ALREADY_IN_CALENDAR = 'Already in your calendar';
export const CALENDAR_REFUSED =
  'Orvalis may not use your calendar. Allow it in the settings to add matches.';
export const NO_WRITABLE_CALENDAR = 'There is no calendar on this device that Orvalis can add to.';
export const CALENDAR_FAILED = 'Something went wrong, please try again';

// ---------- reminders before kick-off ----------

export const KICKOFF_REMINDERS = 'Kick-off reminders';
export const KICKOFF_REMINDERS_HINT =
  'A notification an hour before the open matches of the next 7 days that you have not predicted.';
export const KICKOFF_REMINDERS_NEED_PERMISSION =
  'Notifications are turned off for Orvalis, so no reminder can show. Turn them on in the settings.';
export const OPEN_SETTINGS = 'Open settings';
export const KICKOFF_REMINDER_TITLE = 'Orvalis 1X2';
export const kickoffReminderBody = (home: string, away: string) =>
  `${matchUp(home, away)} starts in an hour. Make your prediction.`;

// ---------- the fan's rank in a league ----------

export const shareRankLabel = (league: string) => `Share my rank in ${league}`;

export interface RankShare {
  place: number;
  /** Unknown when the service does not say how many play. */
  members: number | null;
  league: string;
  /** Only when the fan may hand it on and the league takes newcomers. */
  code: string | null;
}

/** "I'm #3 of 12 in Office Predictors. Join with code ABC123" */
export function rankShareText({ place, members, league, code }: RankShare): string {
  const rank =
    members === null ? `I'm #${place} in ${league}.` : `I'm #${place} of ${members} in ${league}.`;
  return code ? `${rank} Join with code ${code}` : rank;
}

export const RANK_CARD_HEADING = 'My rank';
export const rankCardPlace = (place: number) => `#${place}`;
export const rankCardMembers = (members: number) => `of ${members}`;
export const rankCardPoints = (points: number) => (points === 1 ? '1 point' : `${points} points`);
export const RANK_CAPTION_COPIED = 'The text is on your clipboard: paste it with the picture.';
export const SHARE_FAILED = 'Something went wrong, please try again';

// ---------- reading without network ----------

export const OFFLINE_SHOWING_SAVED = "You're offline. Showing what was saved.";
/** "Saved 14:05" for today's kept data, "Saved 29 Mar, 14:05" for an earlier day's. */
export const savedAtLabel = (time: string, day: string | null) =>
  day ? `Saved ${day}, ${time}` : `Saved ${time}`;
export const OFFLINE_WRITE_REFUSED = "You're offline. Try again when you're connected.";
