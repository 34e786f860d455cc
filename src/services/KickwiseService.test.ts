/*
 * Checks the game service from the outside: tables of calls are run against a recording server,
 * and the method, path and JSON body that arrive are compared with the expected ones. The server
 * and service are shared, and a reply is set before each call that should reach the server. The
 * timeout test starts its own server that never answers, with a shorter limit. `getCursorFromURL`
 * is tested as a plain function, without any request.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { createHttpClient } from './httpClient';
import { createKickwiseService, getCursorFromURL } from './KickwiseService';

let server: RecordingServer;
let service: ReturnType<typeof createKickwiseService>;

beforeAll(async () => {
  server = await startRecordingServer();
  // the base ends in a slash; every path of the table starts with one, or not
  service = createKickwiseService(createHttpClient({ baseURL: `${server.origin}/kickwise/` }));
});
afterAll(() => server.close());

/**
 * The calls are wrapped in functions because the table rows are built while tests are being
 * collected, before `beforeAll` has assigned `service`. Calling directly in a row would read an
 * undefined variable.
 */
type Call = () => Promise<unknown>;

describe('KickwiseService requests', () => {
  // Rows hold a title, the call, the method and the full path with its query. They pin down that a
  // null cursor or country leaves no parameter behind, and that values are percent-encoded: the
  // slash in `Asia/Kolkata` becomes `%2F`, the padding `==` becomes `%3D%3D`, and a space becomes
  // `%20`.
  it.each<[string, Call, string, string]>([
    ['getCompetitions', () => service.getCompetitions(), 'GET', '/kickwise/competitions/all/'],
    [
      'getMatchDays',
      () => service.getMatchDays('America/Los_Angeles'),
      'GET',
      '/kickwise/v2/match_days/?timezone=America%2FLos_Angeles',
    ],
    [
      'getMatches, first page',
      () => service.getMatches('2026-03-29', null, 'Asia/Kolkata'),
      'GET',
      '/kickwise/v2/matches/?day=2026-03-29&timezone=Asia%2FKolkata',
    ],
    [
      'getMatches, a later page',
      () => service.getMatches('2026-03-29', 'b3M6Mg==', 'UTC'),
      'GET',
      '/kickwise/v2/matches/?day=2026-03-29&cursor=b3M6Mg%3D%3D&timezone=UTC',
    ],
    ['getMatch', () => service.getMatch(7), 'GET', '/kickwise/matches/7/'],
    ['getProfile', () => service.getProfile(), 'GET', '/kickwise/self/'],
    [
      'getLeagueGroups, first page',
      () => service.getLeagueGroups(null),
      'GET',
      '/kickwise/league_groups/',
    ],
    [
      'getLeagueGroup (no leading slash)',
      () => service.getLeagueGroup(3),
      'GET',
      '/kickwise/leagues/3/',
    ],
    [
      'getHighlightedLeagues',
      () => service.getHighlightedLeagues(),
      'GET',
      '/kickwise/leagues/?highlighted=true',
    ],
    [
      'getLeagueMembers',
      () => service.getLeagueMembers(3, 'abc'),
      'GET',
      '/kickwise/leagues/3/users/?cursor=abc',
    ],
    [
      'getJoinLeagueInfo with a code holding "/", "?" and a space',
      () => service.getJoinLeagueInfo('a/b?c d'),
      'GET',
      '/kickwise/leagues/join/a%2Fb%3Fc%20d/',
    ],
    [
      'getLeaderboard, global: no country at all',
      () => service.getLeaderboard(3, null, null),
      'GET',
      '/kickwise/leagues/3/leaderboards/',
    ],
    [
      'getLeaderboard, a country and a cursor',
      () => service.getLeaderboard(3, 'GB', 'x y'),
      'GET',
      '/kickwise/leagues/3/leaderboards/?country=GB&cursor=x%20y',
    ],
    [
      'getUserPredictions',
      () => service.getUserPredictions(12),
      'GET',
      '/kickwise/users/12/predictions/',
    ],
    ['leaveLeague', () => service.leaveLeague({ id: 3 }), 'POST', '/kickwise/leagues/3/leave/'],
    ['deleteLeague', () => service.deleteLeague({ id: 3 }), 'DELETE', '/kickwise/leagues/3/'],
    [
      'deleteLeagueUser',
      () => service.deleteLeagueUser({ leagueId: 3, userId: 9 }),
      'DELETE',
      '/kickwise/leagues/3/users/9/',
    ],
    [
      'getLeaderboards',
      () => service.getLeaderboards(),
      'GET',
      '/kickwise/leagues/1/leaderboards/old/',
    ],
    [
      'getNewLeaderboards with a country',
      () => service.getNewLeaderboards('FR'),
      'GET',
      '/kickwise/leagues/2/leaderboards/old/?country=FR',
    ],
    ['getLeagues', () => service.getLeagues(), 'GET', '/kickwise/leagues/'],
    ['getCountries', () => service.getCountries(), 'GET', '/kickwise/countries/'],
  ])('%s: %s %s', async (_name, call, method, path) => {
    // An empty object is enough, since the service hands answers on unread and only the request is
    // checked here.
    server.respond({ json: {} });
    await call();
    expect(server.last()).toMatchObject({ method, path });
  });

  // The fifth column is the expected JSON body, which shows where argument names differ from those
  // sent: `matchId` goes out as `match`, and `lock` as `lock_registrations`.
  it.each<[string, Call, string, string, unknown]>([
    [
      'predict sends the value as a string and the match id as "match"',
      () => service.predict({ matchId: 7, prediction: 'X' }),
      'POST',
      '/kickwise/predictions/',
      { match: 7, prediction: 'X' },
    ],
    [
      'createLeague sends its record as it is',
      () =>
        service.createLeague({
          name: 'Friday five',
          start_time: '2026-03-01T00:00:00.000Z',
          end_time: '2026-06-01T00:00:00.000Z',
          competitions: [1, 2],
        }),
      'POST',
      '/kickwise/leagues/',
      {
        name: 'Friday five',
        start_time: '2026-03-01T00:00:00.000Z',
        end_time: '2026-06-01T00:00:00.000Z',
        competitions: [1, 2],
      },
    ],
    [
      'lockLeagueGroup sends the lock as lock_registrations',
      () => service.lockLeagueGroup({ id: 3, lock: true }),
      'PUT',
      '/kickwise/leagues/3/lock_registrations/',
      { lock_registrations: true },
    ],
    [
      'changeLeagueName',
      () => service.changeLeagueName({ id: 3, name: 'New' }),
      'PUT',
      '/kickwise/leagues/3/',
      { name: 'New' },
    ],
    [
      'joinLeague',
      () => service.joinLeague({ registration_code: 'AB12' }),
      'POST',
      '/kickwise/leagues/join/',
      { registration_code: 'AB12' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Replying with 201 shows that success is not limited to status 200.
    server.respond({ status: 201, json: {} });
    await call();
    const sent = server.last();
    expect(sent).toMatchObject({ method, path });
    // Parsing first makes the comparison independent of key order and spacing.
    expect(JSON.parse(sent.body)).toEqual(body);
  });

  it('fails with the response record, and with a message when the connection drops', async () => {
    server.respond({ status: 400, json: { detail: 'closed' } });
    await expect(service.predict({ matchId: 1, prediction: '1' })).rejects.toEqual({
      status: 400,
      data: { detail: 'closed' },
    });
    // The connection is cut without a reply, so the failure is a string and not a status record.
    server.respond({ destroy: true });
    await expect(service.getMatch(1)).rejects.toEqual(expect.any(String));
  });

  it('sends nothing for an id that cannot be a path segment', () => {
    // The server still holds the requests of earlier tests, so the check compares with this count
    // and not with zero.
    const before = server.requests.length;
    // The cast lets `undefined` past the type checker, as an untyped value could arrive at run
    // time.
    for (const id of ['', undefined as unknown as string]) {
      // The error is thrown while the path is being built, before a promise exists. That is why
      // the call is wrapped for `toThrow` and not awaited with `rejects`.
      expect(() => service.getUserPredictions(id)).toThrow('cannot be a path segment');
      expect(() => service.leaveLeague({ id })).toThrow('cannot be a path segment');
    }
    expect(server.requests).toHaveLength(before);
  });
});

describe('a prediction whose answer never comes', () => {
  it('fails with a message once its time is up', async () => {
    // Accepts the request but never writes a response, which leaves the client's time limit as the
    // thing that ends the call.
    const silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port; the number can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    // A limit of 50 ms replaces the default of 15 seconds, so the test ends quickly.
    const slow = createKickwiseService(
      createHttpClient({ baseURL: `http://127.0.0.1:${port}/kickwise/` }),
      { predictTimeoutMs: 50 },
    );
    try {
      await expect(slow.predict({ matchId: 1, prediction: '2' })).rejects.toEqual(
        expect.any(String),
      );
    } finally {
      // `close` waits for open connections to finish, and the unanswered request may still hold
      // one, so connections are dropped first. Being in `finally`, this also runs when the
      // expectation fails.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('getCursorFromURL', () => {
  // The input is typed `unknown` because the function must cope with whatever the service put in
  // `next`. Every unusable value gives null, never an exception.
  it.each<[string, unknown, string | null]>([
    [
      'the cursor of a next address',
      'https://kw.test/v2/matches/?day=2026-03-29&cursor=b3M6Mg%3D%3D',
      'b3M6Mg==',
    ],
    ['a cursor that is not the first parameter', 'http://kw.test/leagues/?a=1&cursor=c2&b=2', 'c2'],
    ['a cursor before a fragment', 'http://kw.test/x/?cursor=c3#top', 'c3'],
    ['no cursor parameter', 'https://kw.test/v2/matches/?day=2026-03-29', null],
    ['an empty cursor', 'https://kw.test/v2/matches/?cursor=', null],
    ['a parameter that merely ends in "cursor"', 'https://kw.test/x/?precursor=1', null],
    ['not an address', 'cursor=abc', null],
    ['a relative path', '/v2/matches/?cursor=abc', null],
    ['a broken escape', 'https://kw.test/x/?cursor=%E0%A4%A', null],
    ['null', null, null],
    ['a number', 42, null],
  ])('reads %s', (_name, next, cursor) => {
    expect(getCursorFromURL(next)).toBe(cursor);
  });
});
