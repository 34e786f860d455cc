/*
 * Checks the exact requests the survey and voting services send, and the form in which failures
 * reach the caller. Both services are built once on one recording server, the first under /survey/
 * with a bearer token, the second under /ballot/ without one. A test awaits a call, then compares
 * the method, path, headers or body with what the server saw last. The voter id and the server's
 * reply are shared state that beforeEach puts back.
 */
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { createHttpClient } from './httpClient';
import { createSurveyService } from './SurveyService';
import { createVotingService } from './VotingService';

let server: RecordingServer;
let survey: ReturnType<typeof createSurveyService>;
let voting: ReturnType<typeof createVotingService>;
/**
 * The voting service gets a callback that reads this variable, so a test can change or remove the
 * id after the service has been built.
 */
let voterId: string | undefined;

beforeAll(async () => {
  server = await startRecordingServer();
  const surveyClient = createHttpClient({ baseURL: `${server.origin}/survey/` });
  surveyClient.setAuthorization('Bearer the-jwt');
  survey = createSurveyService(surveyClient);
  voting = createVotingService(
    createHttpClient({ baseURL: `${server.origin}/ballot/`, noAnswer: 'empty' }),
    async () => voterId,
  );
});

beforeEach(() => {
  voterId = '0b7e4c2a-1f3d-4a5b-9c6d-7e8f9a0b1c2d';
  // Restores the reply too: a test that makes the server drop the connection would otherwise break
  // the ones after it.
  server.respond({ json: {} });
});

afterAll(() => server.close());

/** The text parts of a multipart body, in the order they were sent. */
function formFields(body: string): [string, string][] {
  // Matches a part only where the blank line directly follows its name, so one with a file name or
  // a Content-Type of its own is skipped. The value ends at the first carriage return and so must
  // be a single line. A part named "vote" holding 0 gives ['vote', '0'].
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

describe('SurveyService', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned `survey`.
  it.each([
    ['getPolls', () => survey.getPolls(), 'GET', '/survey/polls/'],
    [
      'getPollBySlug',
      () => survey.getPollBySlug('player-of-the-year'),
      'GET',
      '/survey/polls/player-of-the-year/',
    ],
    ['getSurveys', () => survey.getSurveys(), 'GET', '/survey/surveys/'],
    ['getSurveyById', () => survey.getSurveyById(11), 'GET', '/survey/surveys/11/'],
    [
      'getSurveyById with a text id',
      () => survey.getSurveyById('a b'),
      'GET',
      '/survey/surveys/a%20b/',
    ],
    ['getWallet', () => survey.getWallet(), 'GET', '/survey/wallets/own/'],
    ['getRaffles', () => survey.getRaffles(), 'GET', '/survey/user_raffles/'],
    ['getProfile', () => survey.getProfile(), 'GET', '/survey/profiles/self/'],
    ['checkCode', () => survey.checkCode('GOLDEN10'), 'GET', '/survey/codes/GOLDEN10/'],
    [
      'checkCode with URL characters',
      () => survey.checkCode('A/B?C D#'),
      'GET',
      '/survey/codes/A%2FB%3FC%20D%23/',
    ],
    ['redeemCode', () => survey.redeemCode('A/B?C'), 'POST', '/survey/codes/A%2FB%3FC/redeem/'],
    [
      'getAppSurveys',
      () => survey.getAppSurveys(),
      'GET',
      '/survey/events/orvalis-app-december2023/',
    ],
  ])('%s sends %s %s with the bearer token', async (_name, call, method, path) => {
    await call();
    const sent = server.last();
    // The path is compared still encoded. For "A/B?C D#" it must hold A%2FB%3FC%20D%23: a bare "?"
    // would start a query, and a bare "#" would drop the rest of the URL.
    expect([sent.method, sent.path]).toEqual([method, path]);
    expect(sent.headers.authorization).toBe('Bearer the-jwt');
  });

  it('sends a paid vote as JSON with exactly event, vote and amount, index 0 as 0', async () => {
    await survey.submitVote({ eventId: 'OA25-GOAL', nomineeIndex: 0, amount: 3 });
    const sent = server.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/survey/ballots/']);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // The names change on the way out: eventId becomes `event` and nomineeIndex becomes `vote`.
    // Index 0 is a real nominee, so a truthiness test that dropped it would fail here.
    expect(JSON.parse(sent.body)).toStrictEqual({ event: 'OA25-GOAL', vote: 0, amount: 3 });
  });

  it('identifies the voter for raffles with voter_id', async () => {
    await survey.postRafflesIdentify('voter-1');
    expect(JSON.parse(server.last().body)).toStrictEqual({ voter_id: 'voter-1' });
  });

  it('fails with the response record, or the message when nothing answered', async () => {
    server.respond({ status: 400, json: { detail: 'no' } });
    // An answered failure rejects with status and data alone; the strict comparison leaves no room
    // for extra fields such as the request or its headers.
    await expect(survey.getWallet()).rejects.toStrictEqual({ status: 400, data: { detail: 'no' } });
    server.respond({ destroy: true });
    await expect(survey.getWallet()).rejects.toEqual(expect.any(String));
  });
});

describe('VotingService', () => {
  it('asks for the results by event code on "/public_results", without a token', async () => {
    server.respond({ json: { data: [0.5, 0.5] } });
    await expect(voting.getResults('OA25 GOAL&x')).resolves.toEqual({ data: [0.5, 0.5] });
    const sent = server.last();
    // The query is form-encoded: the space turns into "+" and "&" into "%26", which keeps "x" from
    // becoming a second parameter. withQuery differs here, as it writes a space as "%20".
    expect(sent.path).toBe('/ballot/public_results?eventCode=OA25+GOAL%26x');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('posts the free vote to "/votes" as a multipart form of the three fields in order', async () => {
    await voting.vote({ eventCode: 'OA25-GOAL', nomineeIndex: 0 });
    const sent = server.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/ballot/votes']);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBeUndefined();
    // Form fields travel as text, so index 0 arrives as '0'. Comparing the whole list also fixes
    // the order and rules out a fourth text field.
    expect(formFields(sent.body)).toEqual([
      ['eventCode', 'OA25-GOAL'],
      ['vote', '0'],
      ['voterId', '0b7e4c2a-1f3d-4a5b-9c6d-7e8f9a0b1c2d'],
    ]);
  });

  it('reads the voter cookie at the moment of each vote', async () => {
    // Changed long after beforeAll built the service; an id captured at that point would not be
    // the one in the third field below.
    voterId = '11111111-2222-4333-8444-555555555555';
    await voting.vote({ eventCode: 'OA25-GOAL', nomineeIndex: 1 });
    expect(formFields(server.last().body)[2]).toEqual(['voterId', voterId]);
  });

  it('sends nothing and fails empty when there is no voter cookie', async () => {
    voterId = undefined;
    // Earlier tests may have left requests in the list, so the length is compared with this count
    // and not with 0.
    const count = server.requests.length;
    await expect(voting.vote({ eventCode: 'OA25-GOAL', nomineeIndex: 1 })).rejects.toBeUndefined();
    expect(server.requests).toHaveLength(count);
  });

  it('fails with nothing when no answer arrived', async () => {
    server.respond({ destroy: true });
    // This client is created with noAnswer set to 'empty', so the same dropped connection that
    // gives message text from the survey client rejects with undefined here.
    await expect(voting.getResults('OA25-GOAL')).rejects.toBeUndefined();
  });
});
