/*
 * Pins down the league rules as pure functions: dates, names, codes, messages and column widths.
 * Most cases are tables that sit on the edges of a rule, where a changed comparison would show
 * first. Dates are built in local time because the month arithmetic is local too, which keeps the
 * expectations independent of the machine's time zone.
 */
import {
  addCalendarMonth,
  applyStart,
  appJoinLink,
  canCreateLeague,
  codeFromInput,
  formatLeagueDate,
  getCheckReasonMessage,
  getDisplayCode,
  getJoinReasonMessage,
  invitationLink,
  nameValidator,
  positionColumnWidth,
} from './leagueRules';

/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so local(2025, 1, 31) is 31 January.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar month', () => {
  // The roll-over comes from the length of the next month: 31 January 2025 becomes 'day 31' of a
  // February with 28 days, 3 too many, hence 3 March. In 2024 February has 29 days, 2 too many,
  // hence 2 March.
  it.each([
    ['31 January rolls over to 3 March', local(2025, 1, 31, 14, 30), local(2025, 3, 3, 14, 30)],
    ['31 January in a leap year gives 2 March', local(2024, 1, 31), local(2024, 3, 2)],
    ['29 January in a leap year gives 29 February', local(2024, 1, 29), local(2024, 2, 29)],
    ['a plain day keeps its day and time', local(2025, 4, 15, 9, 5), local(2025, 5, 15, 9, 5)],
    ['31 March gives 1 May', local(2025, 3, 31), local(2025, 5, 1)],
    ['December goes into the next year', local(2025, 12, 10), local(2026, 1, 10)],
  ])('%s', (_name, start, end) => {
    expect(addCalendarMonth(start)).toEqual(end);
  });

  // Date objects are mutable and setMonth changes them in place, so this guards the copy made
  // inside addCalendarMonth.
  it('leaves its argument alone', () => {
    const start = local(2025, 1, 31);
    addCalendarMonth(start);
    expect(start).toEqual(local(2025, 1, 31));
  });
});

describe('start rule', () => {
  // A fixed present, 1 June 2025 at 12:00, passed in as an argument so the results do not depend
  // on the clock.
  const now = local(2025, 6, 1, 12);

  it('proposes one month on at the start, with that as the end minimum', () => {
    expect(applyStart(now, now, null)).toEqual({
      start: now,
      end: local(2025, 7, 1, 12),
      endMinimum: local(2025, 7, 1, 12),
    });
  });

  // A month after 1 September is 1 October; the old end of 1 July lies before that and is
  // replaced.
  it('moves an end that falls short of a month after the new start', () => {
    const frame = applyStart(local(2025, 9, 1), now, local(2025, 7, 1));
    expect(frame.end).toEqual(local(2025, 10, 1));
  });

  // A month after 2 June is 2 July. The end of 24 December lies later, so it stays, while the
  // minimum still follows the new start.
  it('keeps an end further out than a month', () => {
    const frame = applyStart(local(2025, 6, 2), now, local(2025, 12, 24));
    expect(frame.end).toEqual(local(2025, 12, 24));
    expect(frame.endMinimum).toEqual(local(2025, 7, 2));
  });

  // A month after 1 February 2024 is 1 March 2024, which is before now, so the minimum becomes
  // now. The proposed end is still the plain month after the start.
  it('never lets the end minimum fall before now, even for a past start', () => {
    const frame = applyStart(local(2024, 2, 1), now, null);
    expect(frame.endMinimum).toEqual(now);
    expect(frame.end).toEqual(local(2024, 3, 1));
  });
});

// The length is counted untrimmed: four spaces pass, three do not, and ' ab ' passes because its
// spaces bring it to 4.
describe('name rule', () => {
  it.each([
    [null, false],
    ['', false],
    ['abc', false],
    ['   ', false],
    ['abcd', true],
    ['    ', true],
    [' ab ', true],
  ])('%j is valid: %s', (name, valid) => {
    expect(nameValidator(name)).toBe(valid);
  });

  it('needs a competition besides the name', () => {
    expect(canCreateLeague('abcd', 0)).toBe(false);
    expect(canCreateLeague('abcd', 1)).toBe(true);
    expect(canCreateLeague('abc', 2)).toBe(false);
  });
});

// The space goes before the 4th and 7th characters, so exactly three characters get none at the
// end.
describe('codes', () => {
  it.each([
    ['', ''],
    ['ab', 'ab'],
    ['abc', 'abc'],
    ['abcd', 'abc d'],
    ['abcdef', 'abc def'],
    ['abcdefg', 'abc def g'],
  ])('%j shows as %j', (code, shown) => {
    expect(getDisplayCode(code)).toBe(shown);
  });

  it('loses every kind of white space', () => {
    expect(codeFromInput(' ab c\tD\nef\u00a0g ')).toBe('abcDefg');
  });

  // The slash at the end of the address must not double up before 'join-league'. Encoding turns /
  // ? & and the space into %2F %3F %26 and %20, so they cannot split the path or the query.
  it('puts a code with special characters into one query value and one path segment', () => {
    expect(invitationLink('https://invite.example.org/', 'A/B?C&D')).toBe(
      'https://invite.example.org/join-league/?code=A%2FB%3FC%26D',
    );
    expect(appJoinLink('A/B C')).toBe('orvalis://1x2/join-league/A%2FB%20C');
  });
});

// Each known reason gives the same wording twice, with a full stop only in the dialog. 'toString'
// exists on every plain object's prototype, so a lookup without the own-property check would
// return a function instead of null.
describe('reason messages', () => {
  it.each([
    ['invalid_code', 'The code you provided is invalid', 'The code you provided is invalid.'],
    [
      'signups_closed',
      'This league is closed at the moment',
      'This league is closed at the moment.',
    ],
    ['already_joined', 'You already joined this league', 'You already joined this league.'],
    ['other', null, 'Something went wrong, please try open the link again.'],
    [undefined, null, 'Something went wrong, please try open the link again.'],
    [42, null, 'Something went wrong, please try open the link again.'],
    ['toString', null, 'Something went wrong, please try open the link again.'],
  ])('%j: field %j, dialog %j', (reason, field, dialog) => {
    expect(getCheckReasonMessage(reason)).toBe(field);
    expect(getJoinReasonMessage(reason)).toBe(dialog);
  });
});

// The pairs 8 and 9, and 98 and 99, sit on either side of the thresholds, which belong to the
// narrower width.
describe('leaderboard columns', () => {
  it.each([
    [1, 38],
    [8, 38],
    [9, 46],
    [98, 46],
    [99, 52],
    [10000, 52],
  ])('position %d is %d wide', (position, width) => {
    expect(positionColumnWidth(position)).toBe(width);
  });
});

// The valid date is only checked for being non-empty, because its text depends on the locale of
// the machine.
it('shows no date for a missing or unreadable value', () => {
  expect(formatLeagueDate(null)).toBe('');
  expect(formatLeagueDate('not a date')).toBe('');
  expect(formatLeagueDate('2025-03-03T10:00:00.000Z')).not.toBe('');
});
