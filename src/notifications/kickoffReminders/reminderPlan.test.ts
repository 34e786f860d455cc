/*
 * Checks the plan as a plain calculation: matches, the current time, the preference and the
 * reminders already set go in, and an ordered list of reminders comes out. Time is passed in as a
 * fixed `NOW`, so every offset is exact and the limits can be tested to the minute. The cases
 * cover which matches qualify, then the cap of 60, and last how reminders of matches absent from
 * the loaded lists are carried over.
 */
import { readMatch, type Match } from '../../services/KickwiseService';
import { matchRecord, type MatchFixture } from '../../v2/features/kickwise/testing/gameFixtures';
import {
  MAX_REMINDERS,
  planKickoffReminders,
  reminderIdOf,
  type KickoffReminder,
} from './reminderPlan';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * `in` is the kick-off's distance from `NOW` in milliseconds, three hours unless given. `extra`
 * overrides the raw record before parsing, which is how a null time or a nameless team gets in.
 */
function match(fixture: MatchFixture & { in?: number }, extra: object = {}): Match {
  const time = new Date(NOW + (fixture.in ?? 3 * HOUR)).toISOString();
  const parsed = readMatch({ ...matchRecord({ time, ...fixture }), ...extra });
  if (!parsed) throw new Error('not a match');
  return parsed;
}

/**
 * Left unsorted, so the expected arrays also check the plan's order.
 */
const plannedIds = (matches: Match[], scheduled: KickoffReminder[] = []) =>
  planKickoffReminders({ enabled: true, now: NOW, matches, scheduled }).map((r) => r.matchId);

describe('planKickoffReminders', () => {
  it('sets one reminder an hour before an open, unpredicted match, in the app’s words', () => {
    expect(
      planKickoffReminders({
        enabled: true,
        now: NOW,
        matches: [match({ id: 1, home: 'Harbour Albion', away: 'Marlow Town' })],
      }),
    ).toEqual([
      {
        identifier: 'kickoff-reminder-1',
        matchId: '1',
        fireAt: NOW + 2 * HOUR,
        body: 'Harbour Albion vs Marlow Town starts in an hour. Make your prediction.',
      },
    ]);
  });

  // The 40-minute match would have needed its reminder 20 minutes ago. The one a minute past 7
  // days would be reminded within them, so the limit is measured to the kick-off, not to the
  // reminder.
  it.each<[string, Match]>([
    ['a predicted match', match({ id: 1, pick: 'X' })],
    ['a match in play', match({ id: 1, state: 'live', in: -10 * 60 * 1000 })],
    ['a finished match', match({ id: 1, state: 'finished', in: -3 * HOUR })],
    ['a match still open but kicking off within the hour', match({ id: 1, in: 40 * 60 * 1000 })],
    ['a match beyond the next 7 days', match({ id: 1, in: 7 * DAY + 60 * 1000 })],
    ['a match without a kick-off time', match({ id: 1 }, { time: null })],
    ['a match with a team without a name', match({ id: 1 }, { away_team: { name: '' } })],
  ])('sets none for %s', (_case, candidate) => {
    expect(plannedIds([candidate])).toEqual([]);
  });

  it('reaches exactly 7 days ahead', () => {
    expect(plannedIds([match({ id: 1, in: 7 * DAY })])).toEqual(['1']);
  });

  it('sets none at all while the preference is off', () => {
    expect(planKickoffReminders({ enabled: false, now: NOW, matches: [match({ id: 1 })] })).toEqual(
      [],
    );
  });

  it('keeps the earliest 60 of 70 candidates, soonest first', () => {
    // Index 69 (id 169) kicks off in 3 hours and index 0 (id 100) in 72. The 60 earliest end with
    // id 110 at 62 hours, so ids 100 to 109 are dropped.
    const matches = Array.from({ length: 70 }, (_, index) =>
      // listed latest first, so the order is the plan's own
      match({ id: 100 + index, in: 2 * HOUR + (70 - index) * HOUR }),
    );
    const plan = planKickoffReminders({ enabled: true, now: NOW, matches });
    expect(plan).toHaveLength(MAX_REMINDERS);
    expect(plan[0].matchId).toBe('169');
    expect(plan.at(-1)?.matchId).toBe('110');
    expect(plan.map((reminder) => reminder.fireAt)).toEqual(
      [...plan.map((reminder) => reminder.fireAt)].sort((a, b) => a - b),
    );
  });

  it('keeps a reminder of a match no loaded list holds while it is ahead, and counts it in the 60', () => {
    const elsewhere = (id: number, fireAt: number): KickoffReminder => ({
      identifier: reminderIdOf(id),
      matchId: String(id),
      fireAt,
      body: 'x',
    });
    const scheduled = [
      elsewhere(1, NOW + DAY),
      elsewhere(2, NOW - HOUR),
      // known now, and predicted since: it goes
      elsewhere(3, NOW + 2 * HOUR),
    ];
    // Match 4 is reminded in 2 hours and the kept reminder 1 in 24, hence the order; 2 is already
    // past.
    expect(plannedIds([match({ id: 3, pick: '1' }), match({ id: 4 })], scheduled)).toEqual([
      '4',
      '1',
    ]);

    // These fire from 2 hours to 2 hours 59 minutes ahead. The kept reminder fires in 1 hour, so
    // it comes first and pushes the latest of the 61 out.
    const many = Array.from({ length: 60 }, (_, index) =>
      match({ id: 10 + index, in: 3 * HOUR + index * 60_000 }),
    );
    expect(plannedIds(many, [elsewhere(1, NOW + HOUR)])).toHaveLength(60);
    expect(plannedIds(many, [elsewhere(1, NOW + HOUR)])[0]).toBe('1');
  });
});
