import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

import { settings } from '../config/settings';
import { timeLimitOf } from '../services/clientEntries';
import { timedFetch } from '../services/timedFetch';
import { parsePage } from '../v2/components/blocks/page/parsePage';
import { blockSchemaOf } from '../v2/components/blocks/registry';

export type ContentClient = ApolloClient<NormalizedCacheObject>;

/**
 * The one check of a content answer, before the cache sees it: a page answer is read by
 * `parsePage`, so the cache (and every screen after it) only ever holds checked pages. The REST
 * link hands over the response, or null for a 404.
 */
async function checkAnswer(result: unknown, typeName: string): Promise<unknown> {
  const answer =
    typeof (result as Response | null)?.json === 'function'
      ? await (result as Response).json()
      : result;
  return typeName === 'Page' ? parsePage(answer, blockSchemaOf) : answer;
}

/**
 * GraphQL over REST for the content pages: each `@rest` field becomes a GET relative to the
 * content service base, within the content entry's time limit of the client list. Results live in
 * the normalised in-memory cache for the life of the process.
 */
export function createContentClient(
  uri: string = settings.cmsUrl,
  timeoutMs: number = timeLimitOf('cms'),
): ContentClient {
  return new ApolloClient({
    link: new RestLink({
      uri,
      endpoints: { empty: ' ' },
      customFetch: timedFetch(timeoutMs),
      responseTransformer: checkAnswer,
    }),
    cache: new InMemoryCache(),
  });
}
