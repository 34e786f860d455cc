/*
 * Drives the ballot service over HTTP, from seeded results through booked, repeated and refused
 * free votes. The first suite shares one server and database with no reset between tests, so a
 * test has to pick polls and voters that earlier ones have not used up, and the order matters for
 * the shares. The second suite prepares its own database at the first migration, inserts votes as
 * they were kept then, and starts the app on it to see them after the later migration.
 */
import { buildApp } from '../../app';
import { NO_MAIL_LIMITS } from '../../config';
import { migrate } from '../../db/migrate';
import { MEMORY_DB, openDatabase } from '../../db/openDatabase';
import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { votingApi } from '../../testing/votingApi';
import { ballotMigrations } from './schema';

const VOTER = '3b241101-e2bb-4255-8caf-4136c566a962';
const OTHER_VOTER = '9c5b94b1-35ad-49bb-b118-8e8fc24abf80';

describe('ballot service', () => {
  let server: TestServer;
  let api: ReturnType<typeof votingApi>;
  beforeAll(async () => {
    server = await startTestServer();
    api = votingApi(server.baseUrl);
  });
  afterAll(() => server.close());

  it('answers the shares of the seeded votes, one per option', async () => {
    const { status, body } = await api.results('OA25-GOAL');
    expect(status).toBe(200);
    // The seed gives this poll 54 votes, 33 and 21. The next test adds a vote for the first
    // option, which would make it 34 of 55, so this check has to run before it.
    expect(body.data).toEqual([33 / 54, 21 / 54]);
  });

  it('takes one free vote per voter cookie and poll, and the results move', async () => {
    // A poll without votes answers 0 for every option, not the NaN of a division by zero.
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([0, 0, 0]);
    const vote = { eventCode: 'OA25-KEEPER', vote: '0', voterId: VOTER };
    expect((await api.freeVote(vote)).status).toBe(201);
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([1, 0, 0]);

    // A second vote for another nominee is refused, not taken as a change of mind.
    expect((await api.freeVote({ ...vote, vote: '2' })).status).toBe(409);
    expect((await api.freeVote({ ...vote, voterId: OTHER_VOTER, vote: '2' })).status).toBe(201);
    expect((await api.freeVote({ ...vote, eventCode: 'OA25-GOAL' })).status).toBe(201);
    // Two votes are booked, for nominees 0 and 2, and the refused one left no trace: 1/2, 0 and
    // 1/2.
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([0.5, 0, 0.5]);
  });

  it('takes a voter cookie in other letters as the same voter', async () => {
    const vote = { eventCode: 'OA25-PLAYER', vote: '0', voterId: VOTER.toUpperCase() };
    expect((await api.freeVote(vote)).status).toBe(201);
    expect((await api.freeVote({ ...vote, voterId: VOTER })).status).toBe(409);
    // Upper-cases only the letters at odd positions, so `3b241101-e2bb` becomes `3B241101-E2Bb`, a
    // spelling that neither vote above has used.
    const mixed = VOTER.replace(/[a-f]/g, (letter, at) => (at % 2 ? letter.toUpperCase() : letter));
    expect((await api.freeVote({ ...vote, voterId: mixed })).status).toBe(409);
  });

  it('books only one of two free votes sent at once', async () => {
    const voterId = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';
    const vote = { eventCode: 'OA25-COACH', vote: '4', voterId };
    const answers = await Promise.all([api.freeVote(vote), api.freeVote(vote)]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map((a) => a.status).sort()).toEqual([201, 409]);
  });

  it.each([
    ['no voter cookie', { eventCode: 'OA25-YOUNG', vote: '0' }, 400],
    ['a voter cookie that is no UUID', { eventCode: 'OA25-YOUNG', vote: '0', voterId: 'me' }, 400],
    [
      'a nominee index that is no number',
      { eventCode: 'OA25-YOUNG', vote: 'x', voterId: VOTER },
      400,
    ],
    ['a negative nominee index', { eventCode: 'OA25-YOUNG', vote: '-1', voterId: VOTER }, 400],
    [
      'a nominee index beyond the options',
      { eventCode: 'OA25-YOUNG', vote: '4', voterId: VOTER },
      400,
    ],
    ['an unknown event code', { eventCode: 'NO-SUCH', vote: '0', voterId: VOTER }, 404],
  ])('refuses a free vote with %s', async (_case, fields, status) => {
    // The status alone would not show a vote that was booked and then refused, so the shares are
    // compared as well.
    const before = (await api.results('OA25-YOUNG')).body.data;
    expect((await api.freeVote(fields)).status).toBe(status);
    expect((await api.results('OA25-YOUNG')).body.data).toEqual(before);
  });

  it('answers 404 for the results of an unknown poll and 400 without a code', async () => {
    expect((await api.results('NO-SUCH')).status).toBe(404);
    expect((await fetch(`${server.baseUrl}/ballot/public_results`)).status).toBe(400);
  });
});

describe('free votes kept before voter cookies were lower-cased', () => {
  it('still count, and still hold their voter back in any letter case', async () => {
    const db = openDatabase(MEMORY_DB);
    const before = ballotMigrations.filter((migration) => migration.version === 1);
    // Stopping at version 1 leaves room to insert cookies in upper case; version 2 then finds
    // these rows when the app starts.
    migrate(db, [{ name: 'ballot', migrations: before }]);
    const insert = db.prepare(
      'INSERT INTO ballot_free_votes (poll_code, voter_id, vote, created_at) VALUES (?, ?, ?, 0)',
    );
    insert.run('OA25-KEEPER', VOTER.toUpperCase(), 1);
    // booked twice before the fix, in two letter cases
    insert.run('OA25-COACH', OTHER_VOTER, 0);
    // The primary key compares text letter by letter, so both spellings fit in. Version 2 cannot
    // lower-case this row, as its twin holds that key, and leaves it in place.
    insert.run('OA25-COACH', OTHER_VOTER.toUpperCase(), 1);
    const app = await buildApp({ db, env: 'test', mailLimits: NO_MAIL_LIMITS });
    try {
      const api = votingApi(await app.listen({ host: '127.0.0.1', port: 0 }));
      // The single upper-cased row was rewritten, not dropped: one vote for nominee 1.
      expect((await api.results('OA25-KEEPER')).body.data).toEqual([0, 1, 0]);
      for (const voterId of [VOTER, VOTER.toUpperCase()]) {
        const vote = { eventCode: 'OA25-KEEPER', vote: '0', voterId };
        expect((await api.freeVote(vote)).status).toBe(409);
      }
      // the seed's 80 paid votes and both free ones
      expect((await api.results('OA25-COACH')).body.data).toEqual(
        [15, 31, 9, 22, 5].map((votes) => votes / 82),
      );
      // The route lower-cases the cookie, so it meets the lower-cased twin and is refused.
      const again = { eventCode: 'OA25-COACH', vote: '2', voterId: OTHER_VOTER.toUpperCase() };
      expect((await api.freeVote(again)).status).toBe(409);
    } finally {
      // The app goes first, since it works on this database until it is closed.
      await app.close();
      db.close();
    }
  });
});
