import type { InfiniteQueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

type PagedQuery = Pick<
  InfiniteQueryObserverResult<unknown, unknown>,
  'hasNextPage' | 'isFetching' | 'fetchNextPage'
>;

/**
 * The `onEndReached` of a paged list: asks for the next page once no fetch of the list is under
 * way. A list drawn from kept pages reaches its end while their refetch is still out; asking for
 * the next page then would cancel that refetch and leave the kept first page on show, so the ask
 * waits for it and goes out after.
 */
export function useNextPageOnEnd({ hasNextPage, isFetching, fetchNextPage }: PagedQuery) {
  const waiting = useRef(false);
  const askNext = useCallback(() => {
    if (hasNextPage) fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [hasNextPage, fetchNextPage]);

  useEffect(() => {
    if (isFetching || !waiting.current) return;
    waiting.current = false;
    askNext();
  }, [isFetching, askNext]);

  return useCallback(() => {
    if (isFetching) waiting.current = true;
    else askNext();
  }, [isFetching, askNext]);
}
