/*
 * Runs the two kept caches, server state and content pages, against the storage mock. Most tests
 * fill a client or plant a stored text, start the keeping, then look at the raw storage and at
 * what a client holds. A relaunch is played by a second client over the same storage. Content
 * pages come from a local recording server, while server state is put in directly with
 * `setQueryData`. Warnings are captured, because the number of `[cache]` lines is part of the
 * expected behaviour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { startRecordingServer, type RecordingServer } from '../../testing/recordingServer';
import { accountKeys } from '../account';
import { PAGE_QUERY } from '../content';
import { createContentClient, type ContentClient } from '../contentClient';
import { contentKeys } from '../contentKeys';
import { kickwiseKeys } from '../kickwiseKeys';
import { votingKeys } from '../voting';
import { beginKeepingCaches } from './keepCaches';
import { keepContent } from './keptContent';
import { isKeptKey } from './keptKeys';
import { KEPT_CONTENT_KEY, KEPT_SERVER_STATE_KEY } from './keptRecord';
import { forgetKeptServerState, keepServerState } from './keptServerState';
import { KEPT_MAX_AGE_MS, keptVersion } from './keptVersion';

/**
 * Looked up again on each call, so a test sees the object the mock holds at that moment. Tests
 * also assign to it to plant a kept text before a launch.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

/**
 * The server's answer for page 135. Its id matches the `Page:135` entry of `keptContentText`, so a
 * fetched page and a kept one compete for the same cache entry.
 */
const page = {
  id: 135,
  title: 'Awards',
  meta: { type: 'mobileapp.ContentScreen' },
  body: [{ id: 'a1', type: 'title', value: { header: 'Gala 2026' } }],
  tabs: [],
};

const dayPage = (n: number) => ({ next: null, sections: [{ title: `page ${n}`, data: [] }] });

let server: RecordingServer;
let warn: jest.SpyInstance;
/**
 * The stop functions of keepings started through the two helpers below; `afterEach` empties the
 * list, so none is called again after a later test.
 */
const stops: (() => void)[] = [];
const restores: (() => void)[] = [];

/** The storage mock's methods are mocks already: swap one for a failing one until the test ends. */
function failStorage(method: 'getItem' | 'setItem') {
  const storage = AsyncStorage as unknown as Record<typeof method, unknown>;
  const original = storage[method];
  // Assigned directly and not through `jest.spyOn`, so `jest.restoreAllMocks` would not bring the
  // original back; the entry in `restores` does.
  storage[method] = jest.fn().mockRejectedValue(new Error('storage'));
  restores.push(() => {
    storage[method] = original;
  });
}

const cacheLines = () =>
  warn.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[cache]'));

/**
 * Nothing observes the queries in these tests, so a finite `gcTime` would start a removal timer
 * for each; `Infinity` keeps the entries and sets no timer.
 */
function queryClient() {
  return new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
}

/**
 * Resolves once the kept answers are read, so a test can look at the client straight afterwards.
 */
async function keptServerStateOf(client: QueryClient) {
  stops.push(await keepServerState(client));
}

async function keptContentOf(client: ContentClient) {
  stops.push(await keepContent(client));
}

beforeEach(async () => {
  // The mock's storage is shared by the tests, and a text left by one would be restored by the
  // next.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startRecordingServer();
  server.respond({ json: page });
});
afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  await server.close();
});

describe('what the device keeps', () => {
  // The last three rows come from the same key set as the kept ones: belonging to `kickwiseKeys`
  // is not enough for an answer to be kept.
  it.each([
    ['a day of matches', kickwiseKeys.day('2026-05-01'), true],
    ['a match', kickwiseKeys.match(4), true],
    ['the match days', kickwiseKeys.matchDays, true],
    ['the competitions', kickwiseKeys.competitions, true],
    ['the highlighted leagues', kickwiseKeys.highlightedLeagues, true],
    ['the leagues', kickwiseKeys.leagueGroups, true],
    ['a league', kickwiseKeys.league(3), true],
    ['a leaderboard', kickwiseKeys.leaderboard(3, 'PT'), true],
    ['the game profile', kickwiseKeys.profile, true],
    ['a content page', contentKeys.page(396), true],
    ['the account profile', accountKeys.profile, false],
    ['a sign-up confirmation', accountKeys.registerConfirm('id'), false],
    ['a sign-in confirmation', accountKeys.loginConfirm('id'), false],
    ['a deletion confirmation', accountKeys.deleteConfirm('id'), false],
    ['the wallet', votingKeys.wallet, false],
    ['the surveys', votingKeys.appSurveys, false],
    ['a poll', votingKeys.poll('gala'), false],
    ['a league code check', kickwiseKeys.checkCode('ABC123'), false],
    ['a league’s members', kickwiseKeys.leagueMembers(3), false],
    ['another player’s predictions', kickwiseKeys.userPredictions(9), false],
  ])('%s: kept %s', (_what, key, kept) => {
    expect(isKeptKey(key)).toBe(kept);
  });

  it('writes the kept answers only, a paged one with its first page, and restores them', async () => {
    const client = queryClient();
    await keptServerStateOf(client);
    // Two pages go in, with the parameters `null` and `c2`. The relaunched client below must get
    // back one page and one parameter, since an infinite query needs both lists to be equally
    // long.
    client.setQueryData(kickwiseKeys.day('d1'), {
      pages: [dayPage(1), dayPage(2)],
      pageParams: [null, 'c2'],
    });
    client.setQueryData(kickwiseKeys.match(4), { id: 4 });
    client.setQueryData(accountKeys.profile, { email: 'fan@orvalis.test' });
    client.setQueryData(votingKeys.wallet, { available_balance: 10 });

    // The write follows the change with a delay, so the storage is polled, for longer than the one
    // second `waitFor` allows by default.
    await waitFor(() => expect(stored()[KEPT_SERVER_STATE_KEY]).toContain('"d1"'), {
      timeout: 5000,
    });
    // The raw text is checked, not just a restored client: a filter applied on reading would hide
    // private answers that had reached the storage all the same.
    const text = stored()[KEPT_SERVER_STATE_KEY];
    expect(text).not.toContain('fan@orvalis.test');
    expect(text).not.toContain('available_balance');
    expect(JSON.parse(text).buster).toBe(keptVersion());

    const relaunched = queryClient();
    await keptServerStateOf(relaunched);
    expect(relaunched.getQueryData(kickwiseKeys.day('d1'))).toEqual({
      pages: [dayPage(1)],
      pageParams: [null],
    });
    expect(relaunched.getQueryData(kickwiseKeys.match(4))).toEqual({ id: 4 });
    expect(relaunched.getQueryData(accountKeys.profile)).toBeUndefined();
    expect(cacheLines()).toEqual([]);
  });

  it('after the identity changed, writes nothing fetched before it', async () => {
    const client = queryClient();
    await keptServerStateOf(client);
    client.setQueryData(kickwiseKeys.profile, { playerId: 1 });
    await waitFor(() => expect(stored()[KEPT_SERVER_STATE_KEY]).toContain('playerId'), {
      timeout: 5000,
    });

    await forgetKeptServerState();
    expect(stored()[KEPT_SERVER_STATE_KEY]).toBeUndefined();
    // the old answer is still in memory and marked stale, which the cache reports as a change
    await client.invalidateQueries();
    // A new answer that may be kept brings about another write. Once `competitions` is in the
    // storage, the missing `playerId` is a result of that write and not of nothing having been
    // written yet.
    client.setQueryData(kickwiseKeys.competitions, [{ id: 2 }]);
    await waitFor(() => expect(stored()[KEPT_SERVER_STATE_KEY]).toContain('competitions'), {
      timeout: 5000,
    });
    expect(stored()[KEPT_SERVER_STATE_KEY]).not.toContain('playerId');
  });

  it('keeps the content pages, which a relaunch has before any request', async () => {
    const client = createContentClient(`${server.origin}/cms/api/`);
    await keptContentOf(client);
    await client.query({ query: PAGE_QUERY, variables: { id: 135 } });
    await waitFor(() => expect(stored()[KEPT_CONTENT_KEY]).toContain('Gala 2026'), {
      timeout: 5000,
    });

    const relaunched = createContentClient(`${server.origin}/cms/api/`);
    await keptContentOf(relaunched);
    // `readQuery` reads the cache alone and sends nothing. With the request count below still at
    // one, that of the first client, the page can only have come from storage.
    expect(relaunched.readQuery({ query: PAGE_QUERY, variables: { id: 135 } })?.page).toMatchObject(
      { title: 'Awards', body: page.body },
    );
    expect(server.requests).toHaveLength(1);
  });

  it('a page that arrives before the kept ones are read wins over them', async () => {
    // The kept page differs from the server's in its title only, so the title read at the end
    // tells which of the two won.
    stored()[KEPT_CONTENT_KEY] = keptContentText({ title: 'Last week' });
    const client = createContentClient(`${server.origin}/cms/api/`);
    // Fetched before the keeping starts: the cache is no longer empty when the kept text is read,
    // and `keepContent` then leaves it as it is.
    await client.query({ query: PAGE_QUERY, variables: { id: 135 } });
    await keptContentOf(client);
    expect(client.readQuery({ query: PAGE_QUERY, variables: { id: 135 } })?.page?.title).toBe(
      'Awards',
    );
  });

  // A minute beyond the limit, so the age does not sit on the boundary. Time passing before the
  // tests run only makes it older.
  const longAgo = Date.now() - KEPT_MAX_AGE_MS - 60_000;
  // The two stored forms name the same facts differently: `version` and `savedAt` for the content,
  // `buster` and `timestamp` for the server state. Each row changes one fact in both.
  it.each([
    ['of an older version', { version: 'old' }, { buster: 'old' }],
    ['older than 7 days', { savedAt: longAgo }, { timestamp: longAgo }],
  ])('discards both caches %s, silently', async (_what, contentChange, serverChange) => {
    stored()[KEPT_CONTENT_KEY] = keptContentText({}, contentChange);
    stored()[KEPT_SERVER_STATE_KEY] = keptServerStateText(serverChange);
    const clients = launchClients();
    await beginKeepingCaches(clients);

    expectFirstLaunch(clients);
    expect(cacheLines()).toEqual([]);
  });
});

describe('a kept cache that cannot serve', () => {
  // Half of a JSON object lacks its closing brace, so it cannot be parsed.
  const truncated = (text: string) => text.slice(0, Math.floor(text.length / 2));

  // The texts of another shape also lack a current version, and `savedAt` 1 is far past the age
  // limit. They must still produce a line, so a broken text may not pass for a merely outdated
  // one, which is dropped silently.
  it.each([
    ['server-state', 'cut short', KEPT_SERVER_STATE_KEY, () => truncated(keptServerStateText())],
    ['server-state', 'of another shape', KEPT_SERVER_STATE_KEY, () => '{"clientState":[1]}'],
    ['content', 'cut short', KEPT_CONTENT_KEY, () => truncated(keptContentText())],
    ['content', 'of another shape', KEPT_CONTENT_KEY, () => '{"savedAt":1,"cache":[]}'],
  ])('the %s cache %s is discarded with one line', async (_cache, _what, key, text) => {
    // Only one cache is planted; the other finds nothing and stays silent, so the single line
    // expected below belongs to the broken one.
    stored()[key] = text();
    const clients = launchClients();
    await beginKeepingCaches(clients);

    expectFirstLaunch(clients);
    expect(stored()[key]).toBeUndefined();
    expect(cacheLines()).toHaveLength(1);
    // The warning may say that a cache was dropped but must not quote its content; `Gala` stands
    // in the kept page's body.
    expect(cacheLines()[0]).not.toContain('Gala');
  });

  it('a server-state cache of this version restores only kept keys’ answers that succeeded', async () => {
    const now = Date.now();
    // Builds a query as the cache would have stored it. For keys made of plain values,
    // `JSON.stringify` gives the same hash as the query library's default. The keys are spread at
    // the calls because they are read-only tuples.
    const entry = (queryKey: unknown[], status: string, data: unknown) => ({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      dehydratedAt: now,
      state: { data, dataUpdatedAt: now, status },
    });
    // Version and time are current, so the text as a whole is accepted and each entry has to be
    // judged by itself. Of the four, two have keys that are not kept and one ended in an error,
    // which leaves `matchDays`.
    stored()[KEPT_SERVER_STATE_KEY] = JSON.stringify({
      buster: keptVersion(),
      timestamp: now,
      clientState: {
        mutations: [],
        queries: [
          entry([...accountKeys.profile], 'success', { email: 'fan@orvalis.test' }),
          entry([...votingKeys.wallet], 'success', { available_balance: 10 }),
          entry([...kickwiseKeys.match(4)], 'error', undefined),
          entry([...kickwiseKeys.matchDays], 'success', { days: ['d1'] }),
        ],
      },
    });
    const client = queryClient();
    await keptServerStateOf(client);

    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([[...kickwiseKeys.matchDays]]);
    expect(cacheLines()).toEqual([]);
  });

  it('a storage that fails to read counts as nothing kept', async () => {
    failStorage('getItem');
    const clients = launchClients();
    await beginKeepingCaches(clients);

    expectFirstLaunch(clients);
    // One line from each cache, as both try to read.
    expect(cacheLines()).toHaveLength(2);
  });
});

// last: a refused write stops the keeping for the rest of the run, as it should
describe('a storage that refuses writes', () => {
  it('the app goes on from memory, with one line per cache', async () => {
    // Only writing fails; reading still works, so both keepings start normally and meet the
    // refusal at their first write.
    failStorage('setItem');
    const client = queryClient();
    await keptServerStateOf(client);
    const content = createContentClient(`${server.origin}/cms/api/`);
    await keptContentOf(content);

    client.setQueryData(kickwiseKeys.matchDays, { days: ['d1'] });
    await content.query({ query: PAGE_QUERY, variables: { id: 135 } });
    await waitFor(() => expect(cacheLines()).toHaveLength(2), { timeout: 5000 });
    // A further change after the refusal, followed by a pause in which another attempt could be
    // made. If the keeping still ran, its next refused write would add a third line.
    client.setQueryData(kickwiseKeys.matchDays, { days: ['d1', 'd2'] });
    await new Promise((resolve) => setTimeout(resolve, 1500));

    expect(cacheLines()).toHaveLength(2);
    expect(client.getQueryData(kickwiseKeys.matchDays)).toEqual({ days: ['d1', 'd2'] });
    expect(content.readQuery({ query: PAGE_QUERY, variables: { id: 135 } })?.page?.title).toBe(
      'Awards',
    );
  });
});

function launchClients() {
  return {
    queryClient: queryClient(),
    contentClient: createContentClient(`${server.origin}/cms/api/`),
  };
}

/**
 * Both caches must be completely empty, as after an installation; a partly restored one would fail
 * here.
 */
function expectFirstLaunch({
  queryClient: client,
  contentClient,
}: ReturnType<typeof launchClients>) {
  expect(client.getQueryCache().getAll()).toEqual([]);
  expect(contentClient.cache.extract()).toEqual({});
}

/**
 * `change` is spread last and replaces whole top-level fields: `{ buster: 'old' }` changes the
 * version and leaves the queries intact.
 */
function keptServerStateText(change: object = {}): string {
  const now = Date.now();
  return JSON.stringify({
    buster: keptVersion(),
    timestamp: now,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['matchDays'],
          queryHash: '["matchDays"]',
          dehydratedAt: now,
          state: { data: { days: ['d1'] }, dataUpdatedAt: now, status: 'success' },
        },
      ],
    },
    ...change,
  });
}

/**
 * `pageChange` alters the page entry and `change` the envelope around it. The cache is in
 * normalised form: the root field `page({"id":135})` only refers to `Page:135`, so both must carry
 * the same id for a query to find the page.
 */
function keptContentText(pageChange: object = {}, change: object = {}): string {
  return JSON.stringify({
    version: keptVersion(),
    savedAt: Date.now(),
    cache: {
      ROOT_QUERY: { __typename: 'Query', 'page({"id":135})': { __ref: 'Page:135' } },
      'Page:135': {
        __typename: 'Page',
        id: 135,
        title: 'Awards',
        body: page.body,
        meta: { __typename: 'PageMeta', type: 'mobileapp.ContentScreen' },
        tabs: [],
        ...pageChange,
      },
    },
    ...change,
  });
}
