import { onlineManager, QueryClient } from '@tanstack/react-query';

/** Without network, an answer on show (kept or fetched earlier) is not asked for again. */
const askAgainWhenOnline = () => onlineManager.isOnline();

/**
 * The server-state cache: failed reads are tried three times in all, writes once. Requests go out
 * whatever the network state says (`networkMode: 'always'`): a read with nothing to show fails
 * into its screen's error view instead of waiting, and a write is never held back to be sent
 * later (the mutation factory refuses writes while offline). When the network comes back, every
 * read on show that is stale or failed is asked again (with `networkMode: 'always'` the library
 * would not, unless told).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 2,
        networkMode: 'always',
        refetchOnMount: askAgainWhenOnline,
        refetchOnWindowFocus: askAgainWhenOnline,
        refetchOnReconnect: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
