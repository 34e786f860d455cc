import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { votingApi } from '../../testing/votingApi';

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
    expect(body.data).toEqual([33 / 54, 21 / 54]);
  });

  it('takes one free vote per voter cookie and poll, and the results move', async () => {
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([0, 0, 0]);
    const vote = { eventCode: 'OA25-KEEPER', vote: '0', voterId: VOTER };
    expect((await api.freeVote(vote)).status).toBe(201);
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([1, 0, 0]);

    expect((await api.freeVote({ ...vote, vote: '2' })).status).toBe(409);
    expect((await api.freeVote({ ...vote, voterId: OTHER_VOTER, vote: '2' })).status).toBe(201);
    expect((await api.freeVote({ ...vote, eventCode: 'OA25-GOAL' })).status).toBe(201);
    expect((await api.results('OA25-KEEPER')).body.data).toEqual([0.5, 0, 0.5]);
  });

  it('books only one of two free votes sent at once', async () => {
    const voterId = 'f47ac10b-58cc-4372-a567-0e02b2c3d479';
    const vote = { eventCode: 'OA25-COACH', vote: '4', voterId };
    const answers = await Promise.all([api.freeVote(vote), api.freeVote(vote)]);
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
    const before = (await api.results('OA25-YOUNG')).body.data;
    expect((await api.freeVote(fields)).status).toBe(status);
    expect((await api.results('OA25-YOUNG')).body.data).toEqual(before);
  });

  it('answers 404 for the results of an unknown poll and 400 without a code', async () => {
    expect((await api.results('NO-SUCH')).status).toBe(404);
    expect((await fetch(`${server.baseUrl}/ballot/public_results`)).status).toBe(400);
  });
});
