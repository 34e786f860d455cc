import { startTestServer, type TestServer } from '../../testing/startTestServer';
import { votingApi } from '../../testing/votingApi';
import { STARTING_BALANCE } from './wallet';

describe('survey service', () => {
  let now = Date.UTC(2025, 11, 1);
  let server: TestServer;
  let api: ReturnType<typeof votingApi>;
  beforeAll(async () => {
    server = await startTestServer({ clock: () => now, account: { jwtLifetimeS: 3600 } });
    api = votingApi(server.baseUrl);
  });
  afterAll(() => server.close());

  describe('the catalogue', () => {
    it('lists the surveys of the app event in display order, with its free-voting flag', async () => {
      const event = await api.survey('GET', '/events/orvalis-app-december2023/');
      expect(event.status).toBe(200);
      expect(event.body.free_voting).toBe(true);
      expect(event.body.surveys.map((s: { id: number }) => s.id)).toEqual([11, 12]);
    });

    it('answers a survey with its polls and nominees, pictures at the server origin', async () => {
      const { status, body } = await api.survey('GET', '/surveys/11/');
      expect(status).toBe(200);
      expect(body.header).toBe(`${server.baseUrl}/media/images/survey-cover.png`);
      expect(body.polls.map((p: { code: string }) => p.code)).toEqual([
        'OA25-PLAYER',
        'OA25-YOUNG',
        'OA25-KEEPER',
      ]);
      const [first] = body.polls;
      expect(first).toMatchObject({ slug: 'player-of-the-year', status: 'open' });
      expect(first.options[0]).toEqual({
        id: 1101,
        text: 'Mateo Varela',
        image: `${server.baseUrl}/media/images/nominee-1.png`,
      });
      const picture = await fetch(first.options[0].image);
      expect(picture.headers.get('content-type')).toBe('image/png');
    });

    it('answers a poll by its slug, and 404 for unknown ones', async () => {
      const poll = await api.survey('GET', '/polls/goal-of-the-year/');
      expect(poll.body.code).toBe('OA25-GOAL');
      expect(poll.body.options).toHaveLength(2);
      expect((await api.survey('GET', '/polls/no-such-poll/')).status).toBe(404);
      expect((await api.survey('GET', '/surveys/999/')).status).toBe(404);
      expect((await api.survey('GET', '/surveys/abc/')).status).toBe(400);
    });
  });

  describe('the API token', () => {
    it.each([
      ['missing', undefined],
      ['of another scheme', 'Token abc'],
      ['forged', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl'],
    ])('is refused with 401 when %s', async (_case, authorization) => {
      const answer = await api.survey('GET', '/wallets/own/', { authorization });
      expect(answer.status).toBe(401);
      expect(answer.body.detail).toEqual(expect.any(String));
    });

    it('is refused with 401 when its signature was changed', async () => {
      const jwt = await api.newFan();
      const tampered = `${jwt.slice(0, -2)}${jwt.endsWith('AA') ? 'BB' : 'AA'}`;
      expect((await api.survey('GET', '/wallets/own/', { jwt: tampered })).status).toBe(401);
    });

    it('is refused with 401 once expired', async () => {
      const jwt = await api.newFan();
      expect((await api.survey('GET', '/wallets/own/', { jwt })).status).toBe(200);
      now += 3601 * 1000;
      try {
        expect((await api.survey('GET', '/wallets/own/', { jwt })).status).toBe(401);
      } finally {
        now -= 3601 * 1000;
      }
    });
  });

  describe('the wallet and paid votes', () => {
    it('starts every account with the starting balance', async () => {
      const wallet = await api.survey('GET', '/wallets/own/', { jwt: await api.newFan() });
      expect(wallet.body).toEqual({ available_balance: STARTING_BALANCE });
    });

    it('debits a paid vote and counts it in the results', async () => {
      const jwt = await api.newFan();
      const before = (await api.results('OA25-KEEPER')).body.data;
      expect(before).toEqual([0, 0, 0]);
      const ballot = await api.survey('POST', '/ballots/', {
        jwt,
        body: { event: 'OA25-KEEPER', vote: 0, amount: 3 },
      });
      expect(ballot.status).toBe(201);
      expect(ballot.body.available_balance).toBe(STARTING_BALANCE - 3);
      expect((await api.survey('GET', '/wallets/own/', { jwt })).body.available_balance).toBe(
        STARTING_BALANCE - 3,
      );
      expect((await api.results('OA25-KEEPER')).body.data).toEqual([1, 0, 0]);
    });

    it.each([
      ['an amount of 0', { event: 'OA25-GOAL', vote: 0, amount: 0 }, 400],
      ['a fractional amount', { event: 'OA25-GOAL', vote: 0, amount: 1.5 }, 400],
      ['a negative amount', { event: 'OA25-GOAL', vote: 0, amount: -2 }, 400],
      ['an amount that is text', { event: 'OA25-GOAL', vote: 0, amount: 'two' }, 400],
      ['no amount', { event: 'OA25-GOAL', vote: 0 }, 400],
      ['an amount of true', { event: 'OA25-GOAL', vote: 0, amount: true }, 400],
      ['an amount sent as text', { event: 'OA25-GOAL', vote: 0, amount: '2' }, 400],
      ['more than the balance', { event: 'OA25-GOAL', vote: 0, amount: STARTING_BALANCE + 1 }, 400],
      ['a nominee index beyond the options', { event: 'OA25-GOAL', vote: 2, amount: 1 }, 400],
      ['a negative nominee index', { event: 'OA25-GOAL', vote: -1, amount: 1 }, 400],
      ['an unknown event code', { event: 'NO-SUCH', vote: 0, amount: 1 }, 404],
      ['the slug in place of the code', { event: 'goal-of-the-year', vote: 0, amount: 1 }, 404],
    ])('refuses %s and leaves the wallet alone', async (_case, body, status) => {
      const jwt = await api.newFan();
      const answer = await api.survey('POST', '/ballots/', { jwt, body });
      expect(answer.status).toBe(status);
      expect((await api.survey('GET', '/wallets/own/', { jwt })).body.available_balance).toBe(
        STARTING_BALANCE,
      );
    });

    it('never overdraws when two paid votes arrive at once', async () => {
      const jwt = await api.newFan();
      const body = { event: 'OA25-COACH', vote: 1, amount: 6 };
      const answers = await Promise.all([
        api.survey('POST', '/ballots/', { jwt, body }),
        api.survey('POST', '/ballots/', { jwt, body }),
      ]);
      expect(answers.map((a) => a.status).sort()).toEqual([201, 400]);
      expect((await api.survey('GET', '/wallets/own/', { jwt })).body.available_balance).toBe(
        STARTING_BALANCE - 6,
      );
    });
  });

  describe('codes', () => {
    it('tells a valid code, credits it once per account and then calls it used', async () => {
      const jwt = await api.newFan();
      expect((await api.survey('GET', '/codes/GOLDEN10/', { jwt })).body).toEqual({
        code: 'GOLDEN10',
        amount: 10,
        can_redeem: true,
      });
      const [first, second] = await Promise.all([
        api.survey('POST', '/codes/GOLDEN10/redeem/', { jwt }),
        api.survey('POST', '/codes/golden10/redeem/', { jwt }),
      ]);
      expect([first.status, second.status].sort()).toEqual([200, 400]);
      expect((await api.survey('GET', '/wallets/own/', { jwt })).body.available_balance).toBe(
        STARTING_BALANCE + 10,
      );
      expect((await api.survey('GET', '/codes/GOLDEN10/', { jwt })).body.can_redeem).toBe(false);

      // another account still can
      const other = await api.newFan();
      expect((await api.survey('POST', '/codes/GOLDEN10/redeem/', { jwt: other })).status).toBe(
        200,
      );
    });

    it('calls a code that has no uses left already used', async () => {
      const jwt = await api.newFan();
      expect((await api.survey('GET', '/codes/SPENTCODE/', { jwt })).body.can_redeem).toBe(false);
      expect((await api.survey('POST', '/codes/SPENTCODE/redeem/', { jwt })).status).toBe(400);
    });

    it.each(['NOSUCHCODE', 'A/B?C D', '%2e%2e'])(
      'answers 404 for the unknown code %s',
      async (code) => {
        const jwt = await api.newFan();
        const path = `/codes/${encodeURIComponent(code)}/`;
        expect((await api.survey('GET', path, { jwt })).status).toBe(404);
        expect((await api.survey('POST', `${path}redeem/`, { jwt })).status).toBe(404);
        expect((await api.survey('GET', '/wallets/own/', { jwt })).body.available_balance).toBe(
          STARTING_BALANCE,
        );
      },
    );
  });
});
