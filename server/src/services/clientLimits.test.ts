/*
 * Checks over HTTP that new profiles, API tokens and free votes are each counted per client and
 * answered 429 beyond their limit. The requests of a test come from one machine and count as one
 * client, whatever token or cookie they carry. The first suite sets small limits and resets the
 * server before each test, so that no count carries over; the second runs with the default limits.
 */
import { DEFAULT_CLIENT_LIMITS } from '../config';
import { accountApi, useAccountServer } from '../testing/accountApi';
import { votingApi } from '../testing/votingApi';

const WINDOW_S = 600;

/**
 * The vote's schema takes only v4 UUIDs, so the number fills the last group: 1 ends in
 * 000000000001.
 */
const voter = (n: number) => `3b241101-e2bb-4255-8caf-${String(n).padStart(12, '0')}`;

describe('limits per client', () => {
  const { api, server } = useAccountServer({
    clientLimits: { newProfiles: 3, apiTokens: 4, freeVotes: 2, windowS: WINDOW_S },
  });
  beforeEach(() => fetch(`${server().baseUrl}/__dev/reset`, { method: 'POST' }));

  const newProfile = () =>
    fetch(`${server().baseUrl}/account/profile/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });

  it('answers the fourth anonymous profile of a client 429, with Retry-After', async () => {
    for (let i = 0; i < 3; i++) expect((await newProfile()).status).toBe(201);
    const refused = await newProfile();
    expect(refused.status).toBe(429);
    const retryAfter = Number(refused.headers.get('retry-after'));
    expect(retryAfter).toBeGreaterThan(0);
    expect(retryAfter).toBeLessThanOrEqual(WINDOW_S);
    expect(await refused.json()).toEqual({ detail: expect.stringContaining('Too many') });
    // a registered fan's sign-in is not held back
    expect((await api.signIn('fan@orvalis.test')).length).toBeGreaterThan(0);
  });

  it('answers the fifth API token of a client 429, whichever profile asks', async () => {
    const [first, second] = [await api.createProfile(), await api.createProfile()];
    const statuses = [];
    // The profiles take turns, three requests and two. A count per profile would stay below the
    // limit of 4; only a shared one refuses the fifth.
    for (const token of [first, second, first, second, first]) {
      statuses.push((await api.call('POST', '/jwt/', { token })).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    // the profile itself still reads
    expect((await api.call('GET', '/profile/', { token: first })).status).toBe(200);
  });

  it('answers the third free vote of a client 429, whatever the cookie and the poll', async () => {
    const voting = votingApi(server().baseUrl);
    const statuses = [];
    // Cookie and poll both change, so the third refusal cannot come from the rule of one vote per
    // voter, which would answer 409.
    for (const [n, eventCode] of [
      [1, 'OA25-GOAL'],
      [2, 'OA25-KEEPER'],
      [3, 'OA25-YOUNG'],
    ] as const) {
      statuses.push((await voting.freeVote({ eventCode, vote: '0', voterId: voter(n) })).status);
    }
    expect(statuses).toEqual([201, 201, 429]);
    expect((await voting.results('OA25-YOUNG')).status).toBe(200);
  });

  it('starts afresh after a development reset', async () => {
    // Uses up the limit of three, so without the reset the next profile would be answered 429.
    for (let i = 0; i < 3; i++) await newProfile();
    await fetch(`${server().baseUrl}/__dev/reset`, { method: 'POST' });
    expect((await newProfile()).status).toBe(201);
  });
});

describe('limits per client by default', () => {
  const { server } = useAccountServer({ clientLimits: DEFAULT_CLIENT_LIMITS });

  it('let ten installs make their profiles, not a script', async () => {
    const api = accountApi(server().baseUrl);
    const statuses = [];
    // One request more than the default limit of ten.
    for (let i = 0; i < 11; i++)
      statuses.push((await api.call('POST', '/profile/', { body: {} })).status);
    expect(statuses).toEqual([...Array(10).fill(201), 429]);
  });
});
