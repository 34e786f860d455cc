/*
 * Drives the page reads through an Apollo client against a server that records its requests, so
 * the tests can count GETs as well as check what a screen would show. Server and client are
 * rebuilt before each test, which leaves the cache empty and the page fixture as the default
 * reply. A test changes the reply with `server.respond` before it triggers the next read. The
 * `useCmsPageQuery` group goes through the react-query cache instead, with `CMSService.getPage`
 * replaced by a spy.
 */
import { ApolloProvider } from '@apollo/client';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CMSService } from '../services/CMSService';
import type { Page } from '../services/cmsRecords';
import { startRecordingServer, type RecordingServer } from '../testing/recordingServer';
import { createTestQueryClient } from '../testing/renderWithProviders';
import { createContentClient, type ContentClient } from './contentClient';
import { contentKeys, prefetchPage, useCmsPageQuery, usePageQuery } from './content';

/**
 * The blocks carry an `id` and `type` of their own, one even nested inside `value`, so a cache
 * that split them into records or dropped unselected fields would no longer return an equal
 * `body`.
 */
const page = {
  id: 135,
  title: 'Awards',
  meta: { type: 'mobileapp.ContentScreen', detail_url: 'ignored' },
  body: [
    { id: 'a1', type: 'title', value: { header: 'Gala 2026', alignment: 'center' } },
    { id: 'a2', type: 'countdown_banner', value: { nested: { id: 7, label: 'x' } } },
  ],
  tabs: [],
};

let server: RecordingServer;
let client: ContentClient;

beforeEach(async () => {
  server = await startRecordingServer();
  server.respond({ json: page });
  client = createContentClient(`${server.origin}/cms/api/`);
});
afterEach(() => server.close());

/**
 * Reads `client` when it renders, not when it is defined, so a test may put another client in
 * place before its first `renderHook`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

describe('usePageQuery', () => {
  it('reads a page with one GET and keeps its body exactly as sent', async () => {
    const { result } = renderHook(() => usePageQuery(135, true), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.page).not.toBeNull());

    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /cms/api/pages/135/',
    ]);
    expect(result.current.page?.body).toEqual(page.body);
    expect(result.current.page?.meta?.type).toBe('mobileapp.ContentScreen');
    expect(result.current.isLoading).toBe(false);
  });

  it('serves a page fetched once from memory, and asks again only on refetch', async () => {
    const first = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(first.result.current.page).not.toBeNull());
    first.unmount();

    const again = renderHook(() => usePageQuery(135, true), { wrapper });
    // Checked without waiting: a cache-first read of a stored page has its data on the first
    // render.
    expect(again.result.current.page?.title).toBe('Awards');
    expect(server.requests).toHaveLength(1);

    // The changed title tells a fresh answer from the cached one.
    server.respond({ json: { ...page, title: 'Awards 2026' } });
    act(() => again.result.current.refetch());
    await waitFor(() => expect(again.result.current.page?.title).toBe('Awards 2026'));
    expect(server.requests).toHaveLength(2);
  });

  it('does not fetch while the page is not active', async () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => usePageQuery(200, active),
      {
        wrapper,
        initialProps: { active: false },
      },
    );
    // The absence of a request cannot be waited for, so a fixed pause gives an unwanted one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    // Nothing is being fetched here; an inactive page reports loading so that it does not look
    // empty or failed.
    expect(result.current.isLoading).toBe(true);

    rerender({ active: true });
    await waitFor(() => expect(server.requests).toHaveLength(1));
  });

  it('asks for nothing without an id, even while active', async () => {
    const { result } = renderHook(() => usePageQuery(undefined, true), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    expect(result.current.page).toBeNull();
  });

  it.each([
    ['a server error', { status: 500, json: { detail: 'boom' } }],
    ['a body that is not JSON', { text: '<html>down</html>', contentType: 'text/html' }],
  ])('reports %s as an error', async (_, reply) => {
    server.respond(reply);
    const { result } = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.page).toBeNull();
  });

  it('keeps the error while a retry is on its way, then shows the page', async () => {
    server.respond({ status: 503, json: {} });
    const { result } = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    server.respond({ json: page });
    act(() => result.current.refetch());
    // Read while the retry is still open: its network status is `refetch`, which the hook does not
    // count as loading.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.page).not.toBeNull());
    expect(result.current.isError).toBe(false);
  });

  it('gives up on a page answer past the time limit, and a retry still reads it', async () => {
    // The 50 ms limit runs out long before the reply at 400 ms, so the read must end in an error
    // by itself. The retry below gets an immediate reply and stays within the same limit.
    client = createContentClient(`${server.origin}/cms/api/`, 50);
    server.respond(() => new Promise((resolve) => setTimeout(() => resolve({ json: page }), 400)));
    const { result } = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.page).toBeNull();

    server.respond({ json: page });
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.page?.id).toBe(135));
    expect(result.current.isError).toBe(false);
  });
});

describe('prefetchPage', () => {
  it('joins a prefetch on its way, or reads what it left, with one GET in all', async () => {
    // Called before the hook renders, so the hook claims this read in its first render, starts as
    // `waiting`, and turns to its own query once the page is in the cache.
    prefetchPage(client, 135);
    const joined = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(joined.result.current.page?.title).toBe('Awards'));
    joined.unmount();

    prefetchPage(client, 135);
    const cached = renderHook(() => usePageQuery(135, true), { wrapper });
    // The page is already cached, so the hook starts on its own query and shows it in the first
    // render, without waiting for the prefetch just started.
    expect(cached.result.current.page?.title).toBe('Awards');
    expect(server.requests).toHaveLength(1);
  });

  // The two cases take different paths in the hook: a prefetch that has already failed makes it
  // start as `failed`, while an open one makes it start as `waiting` and change when `settled`
  // yields false.
  it.each([
    ['that failed before the screen came', true],
    ['that fails while the screen waits for it', false],
  ])("shows a prefetch %s as the screen's own failed read", async (_case, settleFirst) => {
    server.respond({ status: 500, json: { detail: 'boom' } });
    prefetchPage(client, 135);
    if (settleFirst) {
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // The recorded request only proves that the GET arrived; the pause lets the 500 travel back
      // and set `failed` before the hook claims the prefetch.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const { result } = renderHook(() => usePageQuery(135, true), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoading).toBe(false);
    // Still the prefetch's request alone: the hook's own query is skipped while the first read is
    // not `own`.
    expect(server.requests).toHaveLength(1);

    server.respond({ json: page });
    act(() => result.current.refetch());
    // a retry keeps the error up until the answer is there
    expect(result.current.isLoading).toBe(false);
    // The hook's own query runs for the first time here and has no error yet, so the error stays
    // up only through `retryingFirstRead && loading`.
    expect(result.current.isError).toBe(true);
    await waitFor(() => expect(result.current.page?.title).toBe('Awards'));
    expect(result.current.isError).toBe(false);
    // One GET by the prefetch and one by the retry.
    expect(server.requests).toHaveLength(2);
  });
});

describe('useCmsPageQuery', () => {
  it('reads a page under ["cms-page", id], checked like the Awards pages', async () => {
    // Two values have the wrong type: a text for the `has_redeem_code` flag and an object for the
    // card's `title`. Both are dropped on their own, while the block and its valid `subtitle`
    // stay.
    jest.spyOn(CMSService, 'getPage').mockResolvedValue({
      ...page,
      has_redeem_code: 'yes',
      body: [{ id: 'o1', type: 'offer_card', value: { title: { en: 'x' }, subtitle: 'Votes' } }],
    } as unknown as Page);
    const queryClient = createTestQueryClient();
    const cacheWrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCmsPageQuery(389), { wrapper: cacheWrapper });
    await waitFor(() => expect(result.current.data).toBeTruthy());

    expect(CMSService.getPage).toHaveBeenCalledWith(389);
    expect(result.current.data?.has_redeem_code).toBeUndefined();
    expect(result.current.data?.body).toEqual([
      { id: 'o1', type: 'offer_card', value: { subtitle: 'Votes' } },
    ]);
    // Compares identity, not just content: the cache holds the checked page itself, so every
    // reader of this key gets the result of `parsePage` and not the raw answer.
    expect(queryClient.getQueryData(contentKeys.page(389))).toBe(result.current.data);
    jest.restoreAllMocks();
  });
});
