import { gql, NetworkStatus, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useQuery as useCachedQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CMSService } from '../services/CMSService';
import type { Page, PageId } from '../services/cmsRecords';
import { parsePage } from '../v2/components/blocks/page/parsePage';
import { blockSchemaOf } from '../v2/components/blocks/registry';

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

/**
 * A page as the content pages show it: fetched once while `active`, then served from the
 * in-memory cache for the life of the app. Only an explicit `refetch` asks the service again.
 * No id (a route opened bare) asks for nothing, as an inactive query does.
 */
export function usePageQuery(id: PageId | undefined, active: boolean): PageQueryState {
  const { data, loading, error, networkStatus, refetch } = useQuery(PAGE_QUERY, {
    variables: id === undefined ? undefined : { id },
    skip: !active || id === undefined,
    fetchPolicy: 'cache-first',
  });

  const retry = useCallback(() => {
    // the failure shows through the query state; the promise would only be an unhandled rejection
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    // checked on its way into the cache (contentClient.ts)
    page: data?.page ?? null,
    isLoading: !active || (loading && networkStatus !== NetworkStatus.refetch),
    isError: error !== undefined,
    refetch: retry,
  };
}

/** Cache keys of the content service's pages read outside the Awards tab. */
export const contentKeys = {
  page: (id: PageId) => ['cms-page', id] as const,
};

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
