import {
  gql,
  type ApolloClient,
  NetworkStatus,
  useApolloClient,
  useQuery,
  type TypedDocumentNode,
} from '@apollo/client';
import { useQuery as useCachedQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { CMSService } from '../services/CMSService';
import type { Page, PageId } from '../services/cmsRecords';
import { parsePage } from '../v2/components/blocks/page/parsePage';
import { blockSchemaOf } from '../v2/components/blocks/registry';
import type { ContentClient } from './contentClient';
import { contentKeys } from './contentKeys';

export interface PageQueryData {
  page: Page | null;
}

export interface PageQueryVariables {
  id: PageId;
}

/**
 * One GET of `pages/{id}/` on the content service. `body` has no selection on purpose: blocks
 * are read whole, as the editor composed them, and stay a plain value in the cache.
 */
export const PAGE_QUERY: TypedDocumentNode<PageQueryData, PageQueryVariables> = gql`
  query Page($id: ID!) {
    page(id: $id) @rest(type: "Page", path: "pages/{args.id}/") {
      meta @type(name: "PageMeta") {
        type
      }
      id
      title
      body
      tabs @type(name: "ContentTab") {
        name
        screen @type(name: "Page") {
          id
        }
      }
    }
  }
`;

export interface PageQueryState {
  page: Page | null;
  /** The first fetch is on its way; a retry keeps showing what was there. */
  isLoading: boolean;
  isError: boolean;
  /** Asks the service again, whatever the cache holds. */
  refetch: () => void;
}

interface Prefetch {
  failed: boolean;
  /** True once the page is in the cache, false once the read has failed. */
  settled: Promise<boolean>;
}

/**
 * Load-time reads of pages (see `prefetchPage`) that no screen has claimed yet. The screen that
 * claims one takes its outcome as its own first read: the page shows from the cache, or the
 * failure shows, so the page is read once at start either way.
 */
const prefetches = new WeakMap<object, Map<PageId, Prefetch>>();

function claimPrefetch(client: object, id: PageId): Prefetch | undefined {
  const reads = prefetches.get(client);
  const claimed = reads?.get(id);
  reads?.delete(id);
  return claimed;
}

/**
 * Pages the content client's cache holds from the kept cache that this run has not asked the
 * service for yet, by id as text.
 */
const keptPages = new WeakMap<object, Set<string>>();

/** Pages a load-time read has asked the service for, by id as text: their answer is on its way. */
const prefetched = new WeakMap<object, Set<string>>();

/** Notes the pages a restored kept cache brought; each is asked for again once it is shown. */
export function noteKeptPages(client: object, ids: readonly string[]): void {
  keptPages.set(client, new Set(ids));
}

/** Whether the kept cache brought the page and no screen has shown it yet. */
export function hasKeptPage(client: object, id: PageId): boolean {
  return keptPages.get(client)?.has(String(id)) ?? false;
}

/**
 * True the first time a kept page is shown, unless a load-time read asked for it already; the
 * page is then no longer counted as kept.
 */
function takeKeptPage(client: object, id: PageId): boolean {
  const kept = keptPages.get(client)?.delete(String(id)) ?? false;
  return kept && !prefetched.get(client)?.has(String(id));
}

/**
 * Reads a page from the service in the background. The screens showing it draw the answer when
 * it lands in the cache; a failure leaves them with what they show.
 */
function refreshPage(client: ApolloClient<object>, id: PageId): void {
  client
    .query({ query: PAGE_QUERY, variables: { id }, fetchPolicy: 'network-only' })
    .catch(() => undefined);
}

/** Asks again for every page a screen shows: for the network coming back. */
export function refreshShownPages(client: ContentClient): void {
  for (const query of client.getObservableQueries('active').values()) {
    const id: unknown = query.variables?.id;
    if (query.queryName === 'Page' && typeof id === 'number') refreshPage(client, id);
  }
}

/** "waiting" for a claimed prefetch, its "failed" outcome, or "own" for the screen's own query. */
type FirstRead = 'waiting' | 'failed' | 'own';

/**
 * A page as the content pages show it: fetched once while `active`, then served from the
 * in-memory cache for the life of the app. Only an explicit `refetch` asks the service again.
 * No id (a route opened bare) asks for nothing, as an inactive query does.
 */
export function usePageQuery(id: PageId | undefined, active: boolean): PageQueryState {
  const client = useApolloClient();
  const [prefetch] = useState(() => (id === undefined ? undefined : claimPrefetch(client, id)));
  const [firstRead, setFirstRead] = useState<FirstRead>(() => {
    if (id === undefined || !prefetch) return 'own';
    if (client.readQuery({ query: PAGE_QUERY, variables: { id } })) return 'own';
    return prefetch.failed ? 'failed' : 'waiting';
  });
  const [retryingFirstRead, setRetryingFirstRead] = useState(false);

  useEffect(() => {
    if (firstRead !== 'waiting' || !prefetch) return;
    let current = true;
    void prefetch.settled.then((inCache) => {
      if (current) setFirstRead(inCache ? 'own' : 'failed');
    });
    return () => {
      current = false;
    };
  }, [firstRead, prefetch]);

  // a page drawn from the kept cache is read again once, in the background; a prefetch is that
  // read already
  useEffect(() => {
    if (active && id !== undefined && takeKeptPage(client, id)) refreshPage(client, id);
  }, [active, client, id]);

  const { data, loading, error, networkStatus, refetch } = useQuery(PAGE_QUERY, {
    variables: id === undefined ? undefined : { id },
    skip: !active || id === undefined || firstRead !== 'own',
    fetchPolicy: 'cache-first',
  });

  const retry = useCallback(() => {
    if (firstRead === 'failed') {
      // the screen's own query reads the page for the first time, shown like any retry
      setFirstRead('own');
      setRetryingFirstRead(true);
      return;
    }
    // the failure shows through the query state; the promise would only be an unhandled rejection
    refetch().catch(() => undefined);
  }, [firstRead, refetch]);

  const retrying = networkStatus === NetworkStatus.refetch || retryingFirstRead;
  return {
    // checked on its way into the cache (contentClient.ts)
    page: data?.page ?? null,
    isLoading: !active || firstRead === 'waiting' || (loading && !retrying),
    isError:
      (active && firstRead === 'failed') || error !== undefined || (retryingFirstRead && loading),
    refetch: retry,
  };
}

/**
 * Puts a page's read on its way before any screen asks for it, so that the first screen finds
 * it in the cache, or finds it on its way and waits for it. It asks the service even when the
 * kept cache has the page already (restored before or after this call): the first screen shows
 * the kept page meanwhile, and this answer replaces it.
 */
export function prefetchPage(client: ContentClient, id: PageId): void {
  const reads = prefetches.get(client) ?? new Map<PageId, Prefetch>();
  prefetches.set(client, reads);
  const asked = prefetched.get(client) ?? new Set<string>();
  prefetched.set(client, asked.add(String(id)));
  const prefetch: Prefetch = {
    failed: false,
    settled: client
      .query({ query: PAGE_QUERY, variables: { id }, fetchPolicy: 'network-only' })
      .then(
        () => {
          if (reads.get(id) === prefetch) reads.delete(id);
          return true;
        },
        () => {
          prefetch.failed = true;
          return false;
        },
      ),
  };
  reads.set(id, prefetch);
}

export { contentKeys } from './contentKeys';

/**
 * A page read by a screen of another subsystem (offers, partners, the flags page) through the
 * server-state cache, checked by the same `parsePage` as the Awards pages. No page (an answer
 * that is no page record) is `null`.
 */
export function useCmsPageQuery(
  id: PageId,
  options: Omit<UseQueryOptions<Page | null>, 'queryKey' | 'queryFn'> = {},
) {
  return useCachedQuery<Page | null>({
    ...options,
    queryKey: contentKeys.page(id),
    queryFn: async () => parsePage(await CMSService.getPage(id), blockSchemaOf),
  });
}
