/*
 * Cold-starts the app at the Voting tab with a stored session and slow secure storage, then checks
 * that requests to the token-bearing services carried their tokens. A spy on the global `fetch`
 * plays the back ends and notes path, header and status for each request it gets. The stores, the
 * delayed storage and the spy have to be in place before the token start-up and the launch, which
 * run overlapped. The verdict is read from the notes once the poll is on screen and the wallet
 * balance has reached the voting store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { startSessionTokens } from '../auth/sessionStartup';
import { fakeJwt } from '../auth/testing/fakeJwt';
import { noteStartupSequence } from '../auth/tokenReadiness';
import { clients } from '../services/clients';
import { authDefaults, useAuthStore } from '../stores/AuthStore';
import { useGlobalStore } from '../stores/GlobalStore';
import { useVotingStore, votingDefaults } from '../stores/VotingStore';
import { launchApp } from '../testing/launchApp';
import { createTestQueryClient, settleNavigation } from '../testing/renderWithProviders';
import { awardsSurvey, fansSurvey } from '../v2/features/voting/testing/fixtures';

// Jest lifts this call above the imports, so the factory loads Node's crypto inside itself instead
// of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const ACCOUNT_TOKEN = 'stored-account-token';
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division. One hour ahead
 * keeps the token unexpired for the whole run.
 */
const JWT = fakeJwt({ sub: 'fan', exp: Math.floor(Date.now() / 1000) + 3600 });

/**
 * `authorization` is null when the request had no such header, which is how a request sent too
 * early shows up.
 */
interface Seen {
  path: string;
  authorization: string | null;
  status: number;
}

/**
 * The back ends as a phone meets them: the account service wants the account token, the survey
 * and game services the API token, and each refuses a request without it (401).
 */
function serveBackEnds(): Seen[] {
  const seen: Seen[] = [];
  // Keyed by the exact path, trailing slash included and query string left out. A path that is not
  // listed gets 404 with an empty object.
  const answers: Record<string, unknown> = {
    '/survey/events/orvalis-app-december2023/': {
      surveys: [{ id: 11 }, { id: 12 }],
      free_voting: true,
    },
    '/survey/surveys/11/': awardsSurvey,
    '/survey/surveys/12/': fansSurvey,
    '/survey/wallets/own/': { available_balance: 7 },
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const { pathname } = new URL(request.url);
    const authorization = request.headers.get('authorization');
    // Null means the path needs no token and cannot be refused. For `/survey/wallets/own/` without
    // a header, `wanted` is the Bearer string and `authorization` is null, so the status is 401.
    const wanted = pathname.startsWith('/account/')
      ? `Token ${ACCOUNT_TOKEN}`
      : /^\/(survey|kickwise|news)\//.test(pathname)
        ? `Bearer ${JWT}`
        : null;
    const refused = wanted !== null && authorization !== wanted;
    const body = answers[pathname];
    const status = refused ? 401 : body === undefined ? 404 : 200;
    // Refused requests are noted too, so a later successful retry cannot hide an early 401.
    seen.push({ path: pathname, authorization, status });
    return new Response(JSON.stringify(refused ? { detail: 'No token.' } : (body ?? {})), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return seen;
}

const secureRead = jest.mocked(SecureStore.getItemAsync);
/**
 * Taken at module load, before the test swaps in the slow reader, so that `afterEach` can put it
 * back.
 */
const immediateRead = secureRead.getMockImplementation();

afterEach(async () => {
  await settleNavigation();
  if (immediateRead) secureRead.mockImplementation(immediateRead);
  clients.auth.clearAuthorization();
  for (const name of ['news', 'kickwise', 'survey'] as const) clients[name].clearAuthorization();
  noteStartupSequence(Promise.resolve());
  jest.restoreAllMocks();
});

describe('a cold start with a stored session, the Voting tab first', () => {
  it('sends every request with its token and is never refused', async () => {
    const stored = (SecureStore as unknown as { __store: Map<string, string> }).__store;
    stored.set('authToken', ACCOUNT_TOKEN);
    stored.set('anonymousToken', ACCOUNT_TOKEN);
    stored.set('jwtToken', JWT);
    // the keychain answers a little later than the first screen asks, as on a phone
    secureRead.mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      // `Map.get` gives undefined for a missing key, whereas secure storage reports a missing
      // value as null.
      return stored.get(key) ?? null;
    });
    act(() => {
      useGlobalStore.setState({ isFirstTime: false, isFirstTimePushNotifications: false });
      // restored from the last launch: signed in as far as the store knows
      useAuthStore.setState({ ...authDefaults, isLoggedIn: true });
      useVotingStore.setState(votingDefaults);
    });
    const seen = serveBackEnds();

    // Not awaited: the launch has to overlap the 30 ms storage reads, or the first screen would
    // find its tokens already set.
    startSessionTokens();
    launchApp('orvalis://voting', { queryClient: createTestQueryClient() });
    expect(await screen.findByTestId('voting.home.poll.P3', {}, { timeout: 10_000 })).toBeTruthy();
    // The 7 is the `available_balance` served above, so the wallet request was accepted and its
    // answer reached the store.
    await waitFor(() => expect(useVotingStore.getState().credits).toBe(7));

    const needingToken = seen.filter(({ path }) =>
      /^\/(account|survey|kickwise|news)\//.test(path),
    );
    // Guards the next check against passing on an empty list: at least these two requests must
    // have been made.
    expect(needingToken.map(({ path }) => path)).toEqual(
      expect.arrayContaining(['/survey/events/orvalis-app-december2023/', '/survey/wallets/own/']),
    );
    expect(needingToken.filter(({ authorization }) => authorization === null)).toEqual([]);
    // Also catches a request that carried a header with the wrong token, which the null check lets
    // through.
    expect(seen.filter(({ status }) => status === 401)).toEqual([]);
  });
});
