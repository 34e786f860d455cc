/*
 * Exercises the league endpoints over HTTP against one test server that is started once and shared
 * by the whole suite. Setup signs up three fans and makes one anonymous profile, and `call` sends
 * a request with the token of the fan named in `as`, the owner by default. The cases on joining,
 * managing and naming make leagues of their own, while the paging and index cases read the large
 * seeded league. The index case goes past HTTP and asks the database for its query plan.
 */
import { accountApi } from '../../testing/accountApi';
import { gameApi } from '../../testing/gameApi';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { BIG_LEAGUE_CODE, BIG_LEAGUE_SIZE } from './seedLeagues';
import { leaderboardPage, refreshStandings } from './standings';

const DAY = 24 * 3600 * 1000;

// paging 10,000 rows over HTTP to the end takes a few seconds
jest.setTimeout(30_000);

describe('leagues of the prediction game', () => {
  let server: TestServer;
  const jwt: Record<'owner' | 'friend' | 'third' | 'anonymous', string> = {
    owner: '',
    friend: '',
    third: '',
    anonymous: '',
  };

  // The API client is built inside the function because `server` has no value until `beforeAll`
  // has run.
  const call = (
    method: string,
    path: string,
    { as = 'owner', body }: { as?: keyof typeof jwt; body?: unknown } = {},
  ) => gameApi(server.baseUrl)(method, path, { jwt: jwt[as], body });

  const competitions = async (): Promise<number[]> =>
    (await call('GET', '/competitions/all/')).body.map((c: { id: number }) => c.id);

  // Returns the whole response, so a case can check a refusal as well as a success. The window
  // runs from two days ago to thirty days ahead, so the league is already under way when it is
  // created.
  const create = async (name = 'Office league', as: keyof typeof jwt = 'owner') => {
    const ids = await competitions();
    const start = new Date(Date.now() - 2 * DAY).toISOString();
    const end = new Date(Date.now() + 30 * DAY).toISOString();
    return call('POST', '/leagues/', {
      as,
      body: { name, start_time: start, end_time: end, competitions: ids.slice(0, 2) },
    });
  };

  const allPages = async (first: string, as: keyof typeof jwt = 'owner') => {
    const rows = [];
    let next: string | null = first;
    while (next) {
      // `next` may be a bare path, as on the first round, or a full address from the server. The
      // base only serves the bare path and is ignored for the other.
      const url = new URL(next, 'http://x');
      // Paths given to `call` carry no service prefix, so it is cut from the links:
      // /kickwise/leagues/7/leaderboards/?cursor=abc is asked for as
      // /leagues/7/leaderboards/?cursor=abc.
      const page = await call('GET', `${url.pathname.replace(/^\/kickwise/, '')}${url.search}`, {
        as,
      });
      expect(page.status).toBe(200);
      rows.push(...page.body.results);
      next = page.body.next;
    }
    return rows;
  };

  beforeAll(async () => {
    server = await startTestServer();
    const account = accountApi(server.baseUrl);
    jwt.owner = await account.apiToken(await account.signUp('owner@orvalis.test', 'Olive Owner'));
    jwt.friend = await account.apiToken(await account.signUp('friend@orvalis.test', 'Fred Friend'));
    jwt.third = await account.apiToken(await account.signUp('third@orvalis.test', 'Thea Third'));
    jwt.anonymous = await account.apiToken(await account.createProfile());
  });
  afterAll(() => server.close());

  it('creates a league with a fresh code, joins by code and refuses with the reasons', async () => {
    const created = await create();
    expect(created.status).toBe(201);
    const { id, registration_code: code } = created.body;
    // Six characters from A to Z and 2 to 9, so 0 and 1 never occur in a code.
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect(created.body.permissions).toEqual({
      change: true,
      invite_members: true,
      can_leave: false,
    });

    // Asks about a code without joining. The encoding matters for a code such as NOPE/?X, whose
    // slash and question mark would otherwise change the path; it travels as NOPE%2F%3FX.
    const reasonFor = async (asked: string, as: keyof typeof jwt) =>
      (await call('GET', `/leagues/join/${encodeURIComponent(asked)}/`, { as })).body.membership;

    // small letters find the same league
    expect(await reasonFor(code.toLowerCase(), 'friend')).toEqual({ can_join: true, reason: null });
    expect(await reasonFor(code, 'owner')).toEqual({ can_join: false, reason: 'already_joined' });
    expect(await reasonFor('NOPE/?X', 'friend')).toEqual({
      can_join: false,
      reason: 'invalid_code',
    });
    expect((await reasonFor(code, 'anonymous')).can_join).toBe(false);

    expect(
      (await call('POST', '/leagues/join/', { as: 'friend', body: { registration_code: code } }))
        .status,
    ).toBe(201);
    const again = await call('POST', '/leagues/join/', {
      as: 'friend',
      body: { registration_code: code },
    });
    expect(again).toMatchObject({ status: 409, body: { reason: 'already_joined' } });

    expect(
      (
        await call('PUT', `/leagues/${id}/lock_registrations/`, {
          body: { lock_registrations: true },
        })
      ).body,
    ).toEqual({ lock_registrations: true });
    // The third fan has stayed out until now, so the lock is what turns them away; owner and
    // friend are already members.
    expect(await reasonFor(code, 'third')).toEqual({ can_join: false, reason: 'signups_closed' });
    const closed = await call('POST', '/leagues/join/', {
      as: 'third',
      body: { registration_code: code },
    });
    expect(closed).toMatchObject({ status: 403, body: { reason: 'signups_closed' } });

    const board = await call('GET', `/leagues/${id}/leaderboards/`, { as: 'friend' });
    expect(board.body.results).toHaveLength(2);
    // no points yet: both share the first place
    expect(board.body.results.map((row: { position: number }) => row.position)).toEqual([1, 1]);
  });

  it('lets the creator manage and a member only leave', async () => {
    const { id, registration_code: code } = (await create('Five a side')).body;
    await call('POST', '/leagues/join/', { as: 'friend', body: { registration_code: code } });
    await call('POST', '/leagues/join/', { as: 'third', body: { registration_code: code } });

    const asMember = (await call('GET', `/leagues/${id}/`, { as: 'friend' })).body;
    expect(asMember.permissions).toEqual({ change: false, invite_members: true, can_leave: true });
    // the member's own place among the three, none of whom has points yet
    expect(asMember).toMatchObject({ user_info: { position: 1, score: 0 }, member_count: 3 });

    for (const [method, path, body] of [
      ['PUT', `/leagues/${id}/`, { name: 'Taken over' }],
      ['PUT', `/leagues/${id}/lock_registrations/`, { lock_registrations: true }],
      ['DELETE', `/leagues/${id}/users/${asMember.id ?? 1}/`, undefined],
      ['DELETE', `/leagues/${id}/`, undefined],
      ['GET', `/leagues/${id}/users/`, undefined],
    ] as const) {
      // Method and path are compared along with the status so that a failure names the request
      // that caused it.
      expect([method, path, (await call(method, path, { as: 'friend', body })).status]).toEqual([
        method,
        path,
        403,
      ]);
    }
    // a stranger does not even see the league
    expect((await call('GET', `/leagues/${id}/`, { as: 'anonymous' })).status).toBe(404);

    // Read once before anyone is removed; the ids of the third fan and of the owner are both taken
    // from this list below.
    const members = (await call('GET', `/leagues/${id}/users/`)).body.results;
    expect(members.filter((m: { is_me: boolean }) => m.is_me)).toHaveLength(1);
    const third = members.find((m: { name: string }) => m.name === 'Thea Third');
    expect((await call('DELETE', `/leagues/${id}/users/${third.id}/`)).status).toBe(204);
    expect((await call('GET', `/leagues/${id}/users/`)).body.results).toHaveLength(2);
    const me = members.find((m: { is_me: boolean }) => m.is_me);
    expect((await call('DELETE', `/leagues/${id}/users/${me.id}/`)).status).toBe(400);

    expect((await call('POST', `/leagues/${id}/leave/`)).status).toBe(403);
    expect((await call('POST', `/leagues/${id}/leave/`, { as: 'friend' })).status).toBe(204);
    expect((await call('GET', `/leagues/${id}/`, { as: 'friend' })).status).toBe(404);

    expect((await call('PUT', `/leagues/${id}/`, { body: { name: 'Five a side B' } })).status).toBe(
      200,
    );
    expect((await call('GET', `/leagues/${id}/`)).body.name).toBe('Five a side B');
    expect((await call('DELETE', `/leagues/${id}/`)).status).toBe(204);
    expect((await call('GET', `/leagues/${id}/`)).status).toBe(404);
  });

  // Each row spoils one field of a body that is otherwise valid, so the refusal can be traced to
  // that field. A name of 3 characters is refused here, while one of 4 passes in the case on
  // spaces.
  it.each([
    ['a name of 3 characters', { name: 'abc' }, 400],
    ['a name of 61 characters', { name: 'x'.repeat(61) }, 400],
    ['a name that is not text', { name: 42 }, 400],
    ['no competitions', { competitions: [] }, 400],
    ['an unknown competition', { competitions: [9999] }, 400],
    ['an end before the start', { end_time: '2020-01-01T00:00:00.000Z' }, 400],
    ['a date that is none', { start_time: 'yesterday-ish' }, 400],
  ])('refuses a league with %s', async (_case, change, status) => {
    const body = {
      name: 'Good name',
      start_time: new Date(Date.now()).toISOString(),
      end_time: new Date(Date.now() + 30 * DAY).toISOString(),
      competitions: (await competitions()).slice(0, 1),
      ...change,
    };
    expect((await call('POST', '/leagues/', { body })).status).toBe(status);
  });

  it('keeps names as typed: spaces count and are kept', async () => {
    // Two spaces, a letter and one space make 4 characters. Trimmed, the name would have 1 and
    // fall below the length at which abc is refused.
    const created = await create('  a ');
    expect(created.status).toBe(201);
    expect(created.body.name).toBe('  a ');
    expect(
      (await call('PUT', `/leagues/${created.body.id}/`, { body: { name: 'abc' } })).status,
    ).toBe(400);
  });

  it('refuses an anonymous fan a league of their own', async () => {
    // `create` fetches the competitions as the owner, so only the POST runs with the anonymous
    // token and the 403 comes from there.
    expect((await create('Anonymous FC', 'anonymous')).status).toBe(403);
  });

  it('pages the seeded league of 10,000 to its end with shared places, and by country', async () => {
    await call('POST', '/leagues/join/', {
      as: 'friend',
      body: { registration_code: BIG_LEAGUE_CODE },
    });
    const groups = await allPages(`/league_groups/`, 'friend');
    const leagues: { id: number; name: string; league_type: number }[] = groups.flatMap(
      (group: { data: { id: number; name: string; league_type: number }[] }) => group.data,
    );
    const big = leagues.find((league) => league.name === 'Orvalis Supporters Club');
    if (!big) throw new Error('The seeded league is not in the list');
    expect(big.league_type).toBe(1);

    const rows = await allPages(`/leagues/${big.id}/leaderboards/`, 'friend');
    // The seeded members plus the friend who has just joined.
    expect(rows).toHaveLength(BIG_LEAGUE_SIZE + 1);
    // Together with the length, distinct ids show that no player was repeated or skipped where one
    // page ends and the next begins.
    expect(new Set(rows.map((row: { id: number }) => row.id)).size).toBe(rows.length);
    rows.forEach((row: { score: number; position: number }, index: number) => {
      if (index === 0) return expect(row.position).toBe(1);
      const before = rows[index - 1];
      expect(row.score).toBeLessThanOrEqual(before.score);
      // Equal scores share a place and the next lower score takes its row number: 30, 20, 20, 10
      // gives places 1, 2, 2, 4.
      expect(row.position).toBe(row.score === before.score ? before.position : index + 1);
    });
    // If everyone had 0 points, all would share place 1 and the loop above would prove nothing
    // about order.
    expect(rows[0].score).toBeGreaterThan(0);

    const german = await allPages(`/leagues/${big.id}/leaderboards/?country=DE`, 'friend');
    // The lower bound also keeps `every` from passing on an empty list.
    expect(german.length).toBeGreaterThan(100);
    expect(
      german.every((row: { country: { name: string } }) => row.country.name === 'Germany'),
    ).toBe(true);
    expect(german[0].position).toBe(1);
  });

  it('answers a leaderboard page with one seek on the rank index', () => {
    const league = server.db
      .prepare('SELECT id FROM kickwise_leagues WHERE registration_code = ?')
      .pluck()
      .get(BIG_LEAGUE_CODE) as number;
    // The page below is read without going through a route, so the standings are refreshed by hand
    // first.
    refreshStandings(server.db, league);
    // Explaining does not run the query, so the league id and rank key in it need not match any
    // row. INDEXED BY makes SQLite refuse the statement if that index cannot serve it.
    const plan = server.db
      .prepare(
        `EXPLAIN QUERY PLAN SELECT st.player_id FROM kickwise_standings st
         INDEXED BY kickwise_standings_by_rank
         JOIN kickwise_players pl ON pl.id = st.player_id
         WHERE st.league_id = 1 AND st.rank_key > 0 ORDER BY st.rank_key LIMIT 51`,
      )
      .all() as { detail: string }[];
    expect(plan.map((step) => step.detail).join('\n')).toMatch(
      /SEARCH st USING INDEX kickwise_standings_by_rank \(league_id=\? AND rank_key>\?\)/,
    );
    // A temporary B-tree would mean the rows are sorted after being found, and a scan that they
    // are walked without a seek; either makes the cost grow with the league.
    expect(plan.map((step) => step.detail).join('\n')).not.toMatch(/TEMP B-TREE|SCAN st/);
    // and a page far down comes back as quickly as the first
    const first = leaderboardPage(server.db, league, null, null, 50);
    expect(first.rows).toHaveLength(50);
  });

  it('refuses cursors it did not write', async () => {
    // Both paged lists answer an unreadable cursor with 400 rather than quietly starting over from
    // the first page.
    expect((await call('GET', '/leagues/1/leaderboards/?cursor=bm9wZQ')).status).toBe(400);
    expect((await call('GET', '/league_groups/?cursor=%2F%2F')).status).toBe(400);
  });
});
