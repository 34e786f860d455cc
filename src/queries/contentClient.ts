import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { settings } from '../config/settings';
import { timedFetch } from '../services/timedFetch';

export type ContentClient = ApolloClient<NormalizedCacheObject>;

/**
 * GraphQL over REST for the content pages: each `@rest` field becomes a GET relative to the
 * content service base. Results live in the normalised in-memory cache for the life of the process.
 */
export function createContentClient(
  uri: string = settings.cmsUrl,
  timeoutMs: number = settings.httpTimeoutMs,
): ContentClient {
  return new ApolloClient({
    link: new RestLink({ uri, endpoints: { empty: ' ' }, customFetch: timedFetch(timeoutMs) }),
    cache: new InMemoryCache(),
  });
}
