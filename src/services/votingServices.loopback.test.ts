/*
 * Runs the survey and voting services against a local back end that keeps state, so what one call
 * changes is read back by another. install() gives each test its own fan: it creates a profile,
 * uses the account token to get a jwt and builds one client per service. The tests then follow
 * balances, shares and error statuses through whole sequences of calls.
 */
import { startLocalBackEnd } from '../testing/localBackEnd';
import { createAuthService } from './AuthService';
import { createHttpClient } from './httpClient';
import { createSurveyService } from './SurveyService';
import { createVotingService } from './VotingService';

const backEnd = startLocalBackEnd();
const VOTER_ID = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b';

/** A fresh anonymous fan, with the survey and ballot clients as the app sets them up. */
async function install() {
  const origin = backEnd.origin();
  const accountClient = createHttpClient({ baseURL: `${origin}/account/` });
  const auth = createAuthService(accountClient);
  const { token } = await auth.createProfile();
  // Set before postJwt, which goes through the same client and so carries the new profile's token.
  accountClient.setAuthorization(`Token ${token}`);
  const { jwt } = await auth.postJwt();
  const surveyClient = createHttpClient({ baseURL: `${origin}/survey/` });
  surveyClient.setAuthorization(`Bearer ${jwt}`);
  // Gets no Authorization header: a free vote is tied to the voter id supplied below, not to the
  // account.
  const ballotClient = createHttpClient({ baseURL: `${origin}/ballot/`, noAnswer: 'empty' });
  return {
    survey: createSurveyService(surveyClient),
    voting: createVotingService(ballotClient, async () => VOTER_ID),
  };
}

function rejection(promise: Promise<unknown>): Promise<unknown> {
  // The error handler is the second argument of then, not a later catch, which would also swallow
  // the "expected the call to fail" error and hand it back as the rejection.
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('the voting services against the local back end', () => {
  it('walks from the event list to a poll and its results', async () => {
    const { survey, voting } = await install();
    const event = await survey.getAppSurveys();
    expect(event.free_voting).toBe(true);
    const [first] = event.surveys;
    const loaded = await survey.getSurveyById(first.id);
    const [poll] = loaded.polls;
    expect(await survey.getPollBySlug(poll.slug)).toEqual(poll);
    const { data } = await voting.getResults(poll.code);
    expect(data).toHaveLength(poll.options.length);
    expect(data.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1);
  });

  it('casts a free vote for nominee 0 once, then paid votes, and the results move', async () => {
    const { survey, voting } = await install();
    const code = 'OA25-KEEPER';
    // With no votes yet every share is 0, so the shares add up to 1 only once somebody has voted.
    expect((await voting.getResults(code)).data).toEqual([0, 0, 0]);

    await voting.vote({ eventCode: code, nomineeIndex: 0 });
    expect((await voting.getResults(code)).data).toEqual([1, 0, 0]);
    // The second free vote names another nominee and is still refused with 409, so choosing
    // differently does not get round the limit.
    expect(await rejection(voting.vote({ eventCode: code, nomineeIndex: 1 }))).toMatchObject({
      status: 409,
    });

    const before = (await survey.getWallet()).available_balance;
    await survey.submitVote({ eventId: code, nomineeIndex: 2, amount: 3 });
    expect((await survey.getWallet()).available_balance).toBe(before - 3);
    // One free vote for nominee 0 and three paid ones for nominee 2 make four votes: 1/4, 0/4 and
    // 3/4.
    expect((await voting.getResults(code)).data).toEqual([0.25, 0, 0.75]);
    // `before` is the balance from ahead of the paid vote, 3 more than is left now, so the wallet
    // cannot cover this amount.
    expect(
      await rejection(survey.submitVote({ eventId: code, nomineeIndex: 2, amount: before })),
    ).toMatchObject({ status: 400 });
  });

  it('checks and redeems a code once, and refuses unknown ones', async () => {
    const { survey } = await install();
    const before = (await survey.getWallet()).available_balance;
    expect(await survey.checkCode('FANS2025')).toMatchObject({ amount: 25, can_redeem: true });
    await survey.redeemCode('FANS2025');
    expect((await survey.getWallet()).available_balance).toBe(before + 25);
    // A used code can still be looked up and only reports can_redeem as false; redeeming it again
    // is what fails.
    expect((await survey.checkCode('FANS2025')).can_redeem).toBe(false);
    expect(await rejection(survey.redeemCode('FANS2025'))).toMatchObject({ status: 400 });
    expect(await rejection(survey.checkCode('NO/SUCH?CODE'))).toMatchObject({ status: 404 });
  });
});
