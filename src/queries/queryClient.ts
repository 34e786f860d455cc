import { QueryClient } from '@tanstack/react-query';

/** The server-state cache: failed reads are tried three times in all, writes once. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: 2 },
      mutations: { retry: false },
    },
  });
}
