import { onlineManager, QueryClient } from '@tanstack/react-query';

/** Without network, an answer on show (kept or fetched earlier) is not asked for again. */
const askAgainWhenOnline = () => onlineManager.isOnline();

/**
 * The server-state cache: failed reads are tried three times in all, writes once. Requests go out
 * whatever the network state says (`networkMode: 'always'`): a read with nothing to show fails
 * into its screen's error view instead of waiting, and a write is never held back to be sent
 * later (the mutation factory refuses writes while offline).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 2,
        networkMode: 'always',
        refetchOnMount: askAgainWhenOnline,
        refetchOnWindowFocus: askAgainWhenOnline,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
