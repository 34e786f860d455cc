/*
 * Exercises the prediction game over HTTP against a running test server, reading the database
 * directly where the API does not show a fact. The first group shares one server and its seeded
 * data across its tests, so what one test writes the next ones see, and a test that moves the
 * clock has to put it back. The second group has a server of its own for the clock route itself.
 */
import { signJwt } from '../../auth/jwt';
import { accountApi } from '../../testing/accountApi';
import { gameApi } from '../../testing/gameApi';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { MATCH_LENGTH_MS } from './matchState';

const HOUR = 3600 * 1000;
// a Sunday on which Central Europe moves its clocks forward (02:00 → 03:00)
const START = Date.UTC(2026, 2, 29, 12, 0);

describe('prediction game service', () => {
  let server: TestServer;
  const now = START;
  let fanJwt: string;
  let anonymousJwt: string;

  // The default token applies only when jwt is left out: null is passed on as it is, for a request
  // without a header. fanJwt is read at call time, after beforeAll has set it.
  const call = (
    method: string,
    path: string,
    { jwt = fanJwt, body }: { jwt?: string | null; body?: unknown } = {},
  ) => gameApi(server.baseUrl)(method, path, { jwt, body });

  // the game's clock moves through the development route; API tokens keep to the test's clock
  const moveClockTo = async (instant: number) => {
    // The offset is counted from the fixed start, not from the last move, so moves do not add up
    // and moveClockTo(START) sends 0.
    const answer = await fetch(`${server.baseUrl}/__dev/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offset_ms: instant - now }),
    });
    expect(answer.status).toBe(200);
  };

  beforeAll(async () => {
    server = await startTestServer({ clock: () => now });
    const account = accountApi(server.baseUrl);
    fanJwt = await account.apiToken(await account.signIn('fan@orvalis.test'));
    anonymousJwt = await account.apiToken(await account.createProfile());
  });
  afterAll(() => server.close());

  const matchesOf = async (day: string, zone: string) => {
    const all = [];
    let cursor: string | null = null;
    // Follows next to the end, as a client would; the query leaves the cursor out on the first
    // round and the loop stops when next is null.
    do {
      const query = new URLSearchParams({ day, timezone: zone, ...(cursor ? { cursor } : {}) });
      const page = await call('GET', `/v2/matches/?${query}`);
      expect(page.status).toBe(200);
      all.push(...page.body.results);
      cursor = page.body.next && new URL(page.body.next).searchParams.get('cursor');
    } while (cursor);
    return all.flatMap((section: { data: { id: number; time: string }[] }) => section.data);
  };

  // The forged token expires at 4e9 seconds, far in the future, and is signed with the test's own
  // key, so expiry is not what gets it refused.
  it.each<[string, () => Promise<string | null>]>([
    ['no header', async () => null],
    ['a forged token', () => signJwt({ sub: '1', anon: false, iat: 0, exp: 4e9 }, 'x'.repeat(32))],
    ['not a token', async () => 'abc'],
  ])('refuses a request with %s (401)', async (_name, token) => {
    const answer = await call('GET', '/self/', { jwt: await token() });
    expect(answer.status).toBe(401);
    expect(JSON.stringify(answer.body)).not.toContain('Bearer ');
  });

  it('answers the fan’s game profile with the account’s country', async () => {
    const answer = await call('GET', '/self/');
    expect(answer.status).toBe(200);
    expect(answer.body.country).toEqual({ code: expect.stringMatching(/^[A-Z]{2}$/) });
  });

  it.each([
    ['an unknown zone', 'Mars/Olympus'],
    ['an empty zone', ''],
  ])('refuses %s with 400', async (_name, zone) => {
    expect((await call('GET', `/v2/match_days/?timezone=${encodeURIComponent(zone)}`)).status).toBe(
      400,
    );
  });

  // Berlin shows why fixed 24-hour steps fail: its 29 March 2026 runs from 23:00 UTC on the 28th
  // to 22:00 UTC on the 29th, 23 hours. Kolkata adds an offset with a half hour.
  it.each([['America/Los_Angeles'], ['Europe/Berlin'], ['Asia/Kolkata'], ['UTC']])(
    'cuts the days at local midnight in %s, every match on exactly one day',
    async (zone) => {
      const days = await call('GET', `/v2/match_days/?timezone=${zone}`);
      expect(days.status).toBe(200);
      const list: string[] = days.body.days.map((entry: { day: string }) => entry.day);
      expect(list).toContain(days.body.day);
      expect([...list].sort()).toEqual(list);
      // The en-CA locale writes dates as YYYY-MM-DD, the form of the day keys, so the two compare
      // as strings; sorting the keys as text is sorting by time for the same reason.
      const local = new Intl.DateTimeFormat('en-CA', { timeZone: zone });
      const seen = new Set<number>();
      for (const day of list) {
        for (const match of await matchesOf(day, zone)) {
          expect(local.format(new Date(match.time))).toBe(day);
          expect(seen.has(match.id)).toBe(false);
          seen.add(match.id);
        }
      }
      // Together with the check for repeats, the equal count proves that no match falls between
      // two days.
      expect(seen.size).toBe(
        server.db.prepare('SELECT COUNT(*) FROM kickwise_matches').pluck().get(),
      );
    },
  );

  it.each([
    ['a day that is not a date', '?day=2026-02-30&timezone=UTC'],
    ['a missing day', '?timezone=UTC'],
    ['a cursor it never wrote', '?day=2026-03-29&timezone=UTC&cursor=bm9wZQ'],
    ['an unknown zone', '?day=2026-03-29&timezone=Nowhere%2FLand'],
  ])('refuses matches for %s with 400', async (_name, query) => {
    expect((await call('GET', `/v2/matches/${query}`)).status).toBe(400);
  });

  it('pages a day by sections, without a cursor on the first page', async () => {
    const first = await call('GET', '/v2/matches/?day=2026-03-29&timezone=UTC');
    expect(first.body.results.length).toBeGreaterThan(0);
    expect(first.body.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/kickwise\/v2\/matches\/\?/);
    const next = new URL(first.body.next);
    expect(next.searchParams.get('day')).toBe('2026-03-29');
    // next is an absolute address with the service prefix, which is taken off because call takes
    // paths without it.
    const second = await call('GET', `${next.pathname.replace('/kickwise', '')}${next.search}`);
    expect(second.status).toBe(200);
    expect(second.body.results[0].name).not.toBe(first.body.results[0].name);
  });

  it('takes one prediction per fan and match, changeable until kick-off, and refuses it after', async () => {
    const match = await call('GET', '/matches/1/');
    expect(match.body).toMatchObject({ is_open: true, finished: false, prediction: null });
    const kickoff = Date.parse(match.body.time);

    expect(
      (await call('POST', '/predictions/', { body: { match: 1, prediction: 'X' } })).status,
    ).toBe(201);
    const onX = (await call('GET', '/matches/1/')).body;
    expect(
      (await call('POST', '/predictions/', { body: { match: 1, prediction: '1' } })).status,
    ).toBe(201);
    const onHome = (await call('GET', '/matches/1/')).body;
    expect(onHome.prediction.prediction).toBe('1');
    // the seeded crowd backs the home side: the rare draw is worth more than joining them
    expect(onX.prediction.points).toBeGreaterThan(onHome.prediction.points);
    expect(onX.prediction.points).toBeGreaterThan(onX.score_estimate);
    // The second pick replaced the first. The join leaves out players without an account profile,
    // so the seeded crowd's picks on the match are not counted.
    expect(
      server.db
        .prepare(
          'SELECT COUNT(*) FROM kickwise_predictions p JOIN kickwise_players pl ON pl.id = p.player_id WHERE match_id = 1 AND pl.account_profile_id IS NOT NULL',
        )
        .pluck()
        .get(),
    ).toBe(1);

    // Kick-off itself is already too late: the clock stands exactly on it, and the pick from
    // before stays.
    await moveClockTo(kickoff);
    const closed = await call('POST', '/predictions/', { body: { match: 1, prediction: '2' } });
    expect(closed.status).toBe(400);
    const live = (await call('GET', '/matches/1/')).body;
    expect(live).toMatchObject({ is_open: false, finished: false, score_estimate: 0 });
    expect(live.prediction.prediction).toBe('1');

    // Settling takes matches whose kick-off plus length is at or before now, so this very instant
    // counts as finished. The 2:1 makes '1' right, and since no pick was taken after kick-off, the
    // shares and so the points equal the earlier estimate.
    await moveClockTo(kickoff + MATCH_LENGTH_MS);
    const finished = (await call('GET', '/matches/1/')).body;
    expect(finished).toMatchObject({ finished: true, home_score: 2, away_score: 1 });
    expect(finished.prediction).toEqual({
      prediction: '1',
      points: onHome.prediction.points,
      is_right: true,
    });
    // DISTINCT folds the losing picks into one row, so a single row of zeros covers them all.
    const wrong = server.db
      .prepare(
        "SELECT DISTINCT points, is_right FROM kickwise_predictions WHERE match_id = 1 AND prediction != '1'",
      )
      .all();
    expect(wrong).toEqual([{ points: 0, is_right: 0 }]);
    // Later tests use the same server and count on matches being open again.
    await moveClockTo(START);
  });

  it.each([
    ['an unknown value', { match: 2, prediction: 'Y' }],
    ['a number for the value', { match: 2, prediction: 1.5 }],
    ['no match', { prediction: '1' }],
    ['an unknown match', { match: 99999, prediction: '1' }],
  ])('refuses a prediction with %s (400)', async (_name, body) => {
    expect((await call('POST', '/predictions/', { body })).status).toBe(400);
  });

  it('lets an anonymous fan look but not predict', async () => {
    expect((await call('GET', '/v2/match_days/?timezone=UTC', { jwt: anonymousJwt })).status).toBe(
      200,
    );
    const answer = await call('POST', '/predictions/', {
      jwt: anonymousJwt,
      body: { match: 2, prediction: '1' },
    });
    expect(answer.status).toBe(403);
    expect((await call('GET', '/leagues/?highlighted=true', { jwt: anonymousJwt })).body).toEqual({
      next: null,
      results: [],
    });
  });

  it('lists a player’s predictions, another player’s open ones left out', async () => {
    const self = (await call('GET', '/self/')).body;
    const open = server.db
      .prepare('SELECT id FROM kickwise_matches WHERE kickoff_at > ? AND id != 1 LIMIT 1')
      .pluck()
      .get(now) as number;
    expect(
      (await call('POST', '/predictions/', { body: { match: open, prediction: '2' } })).status,
    ).toBe(201);
    const own = (await call('GET', `/users/${self.id}/predictions/`)).body;
    expect(own.map((match: { id: number }) => match.id)).toContain(open);
    // A crowd player who did pick the open match, so its absence from their list comes from the
    // filter and not from a missing pick.
    const crowdPlayer = server.db
      .prepare('SELECT player_id FROM kickwise_predictions WHERE match_id = ? LIMIT 1')
      .pluck()
      .get(open);
    const theirs = (await call('GET', `/users/${crowdPlayer}/predictions/`)).body;
    // every holds for an empty list too, so the length is checked first.
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((match: { is_open: boolean }) => !match.is_open)).toBe(true);
  });
});

describe('development clock', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Without a body the JSON content type is left out as well, since Fastify refuses an empty body
  // that claims to be JSON.
  const post = (path: string, body?: unknown) =>
    fetch(`${server.baseUrl}/__dev${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('moves the services’ clock, and a reset puts it back', async () => {
    // advance_ms adds up where offset_ms sets: 3 hours and then 1 more make 4, which is 14,400,000
    // ms.
    expect((await (await post('/clock', { advance_ms: 3 * HOUR })).json()).offset_ms).toBe(
      3 * HOUR,
    );
    expect((await (await post('/clock', { advance_ms: HOUR })).json()).offset_ms).toBe(4 * HOUR);
    expect((await post('/clock', { offset_ms: 'soon' })).status).toBe(400);
    await post('/reset');
    expect((await (await fetch(`${server.baseUrl}/__dev/clock`)).json()).offset_ms).toBe(0);
  });
});
