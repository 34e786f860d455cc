/*
 * Feeds sound and broken answers to the league readers and pins down how much of each survives. An
 * answer of the wrong kind throws, an entry without a usable id is dropped, and a broken field
 * turns into null or its default while its record stays. The profile, registration code and lock
 * readers are the gentler group: the broken answers tried on them give null instead of an error.
 */
import {
  readCompetitions,
  readGameProfile,
  readJoinInfo,
  readLeaderboardPage,
  readLeagueDetail,
  readLeagueGroupsPage,
  readLockAnswer,
  readMembersPage,
  readRegistrationCode,
} from './kickwiseLeagueRecords';

/**
 * The last two are records and so pass the first check of `pageOf`; they fail because `results` is
 * not a list.
 */
const garbage = [null, undefined, 42, 'text', [], {}, { results: 'x' }];

describe('league answers', () => {
  it.each([
    ['league groups', readLeagueGroupsPage],
    ['leaderboard rows', readLeaderboardPage],
    ['members', readMembersPage],
  ])('a page of %s that is no page fails, so the screen shows its error view', (_name, read) => {
    for (const answer of garbage) expect(() => read(answer)).toThrow();
  });

  it('keeps the sound rows of a page and reads broken fields as absent', () => {
    // Row 2 keeps its place on the strength of its id alone, though its name, country and score
    // are all unusable. The null entry and the row without an id disappear, and the numeric `next`
    // reads as no further page.
    const page = readLeaderboardPage({
      next: 7,
      results: [
        null,
        { id: 1, name: 'Ana', country: { name: 'Portugal' }, score: 12 },
        { id: 2, name: 5, country: 'PT', score: Number.NaN },
        { name: 'no id' },
      ],
    });
    expect(page).toEqual({
      next: null,
      rows: [
        { id: 1, name: 'Ana', country: 'Portugal', score: 12 },
        { id: 2, name: null, country: null, score: null },
      ],
    });
    // Flags are not judged by truthiness: the text 'yes' is no boolean, so it reads as false.
    expect(readMembersPage({ results: [{ id: 3, is_me: 'yes' }] }).members).toEqual([
      { id: 3, name: null, country: null, is_me: false },
    ]);
    expect(
      readLeagueGroupsPage({ results: [{ name: 'Mine', data: [{ id: 4, user_info: 'x' }] }, 3] })
        .groups,
    ).toEqual([{ name: 'Mine', data: [{ id: 4, name: null, league_type: 0, user_info: null }] }]);
  });

  it('reads a broken league detail with every permission off', () => {
    // A count of -0.5 is a finite number but not a whole one, so it reads as null. An empty
    // registration code counts as none.
    expect(
      readLeagueDetail({
        name: 1,
        start_time: 'soon',
        competitions: [{ id: 1, name: 'Cup' }, 'x'],
        registration_code: '',
        permissions: { change: 'yes' },
        user_info: { position: 'first' },
        member_count: -0.5,
      }),
    ).toEqual({
      name: null,
      start_time: null,
      end_time: null,
      competitions: [{ id: 1, name: 'Cup' }],
      registration_code: null,
      lock_registrations: false,
      permissions: { change: false, invite_members: false, can_leave: false },
      user_info: { position: null, score: null },
      member_count: null,
    });
    expect(() => readLeagueDetail(null)).toThrow();
  });

  // The text 'true' does not let a fan join, yet the reason beside it is still read, since each
  // field stands alone.
  it.each([
    [{ membership: { can_join: true } }, true, null],
    [{ membership: { can_join: 'true', reason: 'signups_closed' } }, false, 'signups_closed'],
    [{ league: 'x', membership: null }, false, null],
    [{}, false, null],
  ])('join answer %j: can join %s, reason %s', (answer, canJoin, reason) => {
    expect(readJoinInfo(answer)).toMatchObject({ canJoin, reason });
  });

  // An empty id or country code is treated as missing, so neither reaches a caller as a blank
  // value.
  it.each([
    [
      { id: 7, name: 'Ana', country: { code: 'PT' } },
      { playerId: 7, country: 'PT' },
    ],
    [
      { id: '', country: null },
      { playerId: null, country: null },
    ],
    [{ country: { code: '' } }, { playerId: null, country: null }],
    ['x', { playerId: null, country: null }],
  ])('game profile %j reads as %j', (answer, expected) => {
    expect(readGameProfile(answer)).toEqual(expected);
  });

  it.each([
    [readRegistrationCode, { registration_code: 'AB12CD' }, 'AB12CD'],
    [readRegistrationCode, { registration_code: 7 }, null],
    [readLockAnswer, { lock_registrations: true }, true],
    [readLockAnswer, { lock_registrations: 'no' }, null],
  ] as const)('%p of %j is %j', (read, answer, expected) => {
    // The table mixes readers with different result types, so the cast gives them one callable
    // signature. `toBe` also tells null from false, which matters for the lock answer.
    expect((read as (raw: unknown) => unknown)(answer)).toBe(expected);
  });

  it('keeps the sound competitions of a list and fails on no list', () => {
    expect(readCompetitions([{ id: 1, name: 'Cup' }, { name: 'no id' }])).toEqual([
      { id: 1, name: 'Cup' },
    ]);
    expect(() => readCompetitions({})).toThrow();
  });
});
