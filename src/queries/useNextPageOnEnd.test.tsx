/*
 * Exercises `useNextPageOnEnd` together with a real infinite query, once with a refetch still in
 * progress and once with the query idle. Both tests log the page parameters the query function
 * receives, so the order of requests can be compared exactly. The first holds its answers back to
 * control when a fetch ends; the second answers at once.
 */
import { QueryClientProvider, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../testing/renderWithProviders';
import { useNextPageOnEnd } from './useNextPageOnEnd';

/**
 * `next` is the parameter of the following page; null makes `hasNextPage` false and ends the list.
 */
interface Page {
  rows: string[];
  next: string | null;
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: (page: Page) => void;
  const promise = new Promise<Page>((done) => (resolve = done));
  return { promise, resolve };
}

/** A paged list's query and its `onEndReached`, over `client`. */
function renderPagedList(
  client: QueryClient,
  queryFn: (context: { pageParam: string | null }) => Promise<Page>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['rows'],
        queryFn,
        initialPageParam: null as string | null,
        getNextPageParam: (last: Page) => last.next,
      });
      // The hook gets the query result of the same render, so `onEndReached` must be read from
      // `result.current` afresh for each call; an older one keeps an outdated `isFetching`.
      return { query, onEndReached: useNextPageOnEnd(query) };
    },
    { wrapper },
  );
}

describe('the next page of a list drawn from kept pages', () => {
  it('waits for the refetch of the kept first page, then asks for the next one', async () => {
    const client = createTestQueryClient();
    // what the device kept: the first page only, older than what the service answers now
    client.setQueryData(['rows'], {
      pages: [{ rows: ['kept'], next: 'p2' }],
      pageParams: [null],
    });
    const asked: (string | null)[] = [];
    // Holds the pending answer for each page parameter, so the test decides when each request
    // completes.
    const answers = new Map<string | null, ReturnType<typeof deferred>>();
    const queryFn = ({ pageParam }: { pageParam: string | null }) => {
      asked.push(pageParam);
      const answer = deferred();
      answers.set(pageParam, answer);
      return answer.promise;
    };
    const { result } = renderPagedList(client, queryFn);

    // Mounting refetches the kept page, whose parameter is null. Waiting for that request ensures
    // a fetch is in progress when the list reaches its end.
    await waitFor(() => expect(asked).toEqual([null]));
    // the list reaches its end with the kept page on show, its refetch still out
    act(() => result.current.onEndReached());
    // The ask is only remembered at this point; a request for 'p2' here would have cut into the
    // refetch.
    expect(asked).toEqual([null]);

    // Completing the refetch turns `isFetching` false, and the hook's effect then sends the
    // remembered ask without a second `onEndReached`.
    await act(async () => answers.get(null)!.resolve({ rows: ['fresh'], next: 'p2' }));
    await waitFor(() => expect(asked).toEqual([null, 'p2']));
    await act(async () => answers.get('p2')!.resolve({ rows: ['second'], next: null }));

    // 'fresh' in first place shows that the refetch replaced 'kept' instead of being cancelled.
    await waitFor(() =>
      expect(result.current.query.data?.pages.map((page) => page.rows[0])).toEqual([
        'fresh',
        'second',
      ]),
    );
  });

  it('asks at once when nothing is being fetched, and not past the last page', async () => {
    const client = createTestQueryClient();
    const asked: (string | null)[] = [];
    const { result } = renderPagedList(client, ({ pageParam }) => {
      asked.push(pageParam);
      // The null parameter yields a page pointing to 'p2', and 'p2' yields the last page, so the
      // list has exactly two pages.
      return Promise.resolve({ rows: [String(pageParam)], next: pageParam ? null : 'p2' });
    });
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.query.data?.pages).toHaveLength(2));
    act(() => result.current.onEndReached());
    // Lets pending promise work run, so that a wrongly sent third request would be logged before
    // the check.
    await act(async () => undefined);
    expect(asked).toEqual([null, 'p2']);
  });
});
