import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { isRecord } from '../../services/fields';
import { isKeptKey, keptData, keptRoots } from './keptKeys';
import { KEPT_SERVER_STATE_KEY, keptServerState } from './keptRecord';
import { KEPT_MAX_AGE_MS, keptVersion } from './keptVersion';
import { readCurrentKept } from './readCurrentKept';

/**
 * Answers fetched before this moment belong to an identity the device no longer has: they stay
 * on show until their screens fetch again, but are never written to storage.
 */
let keptSince = 0;

type KeptQuery = DehydratedState['queries'][number];

/** What of the cache is written: the kept keys' answers of this identity, paged ones cut short. */
function keptPart(client: PersistedClient): PersistedClient {
  const since = keptSince;
  const queries = client.clientState.queries
    .filter((query) => query.state.dataUpdatedAt >= since)
    .map((query) => ({ ...query, state: { ...query.state, data: keptData(query.state.data) } }));
  return { ...client, clientState: { mutations: [], queries } };
}

function isKeptQuery(entry: unknown): entry is KeptQuery {
  return (
    isRecord(entry) &&
    Array.isArray(entry.queryKey) &&
    typeof entry.queryHash === 'string' &&
    isRecord(entry.state) &&
    typeof entry.state.dataUpdatedAt === 'number'
  );
}

function isPersistedClient(value: unknown): value is PersistedClient {
  return (
    isRecord(value) &&
    typeof value.timestamp === 'number' &&
    typeof value.buster === 'string' &&
    isRecord(value.clientState) &&
    Array.isArray(value.clientState.queries) &&
    value.clientState.queries.every(isKeptQuery)
  );
}

/** The kept client to restore, with only its successful kept answers, or nothing. */
async function readKept(): Promise<PersistedClient | undefined> {
  const stored = await readCurrentKept(keptServerState, isPersistedClient, (kept) => ({
    version: kept.buster,
    savedAt: kept.timestamp,
  }));
  if (!stored) return undefined;
  keptServerState.noteSavedAt(stored.timestamp);
  const queries = stored.clientState.queries.filter(
    (query) => query.state.status === 'success' && isKeptKey(query.queryKey),
  );
  return { ...stored, clientState: { mutations: [], queries } };
}

function createPersister(): Persister {
  // the time of the client being written, for the record's note once the write has gone through
  let writing = 0;
  const persister = createAsyncStoragePersister({
    key: KEPT_SERVER_STATE_KEY,
    storage: {
      getItem: () => keptServerState.read(),
      setItem: (_key, text: string) => keptServerState.write(text, writing),
      removeItem: () => keptServerState.remove(),
    },
    serialize: (client) => {
      writing = client.timestamp;
      return JSON.stringify(keptPart(client));
    },
  });
  return { ...persister, restoreClient: readKept };
}

/**
 * Restores the kept answers into `queryClient` and keeps them from then on. Resolves once the
 * restore is over, whatever it found (a kept cache that cannot serve is never shown), with the
 * way to stop keeping.
 */
export async function keepServerState(queryClient: QueryClient): Promise<() => void> {
  // a kept answer that no screen shows for a while stays until it is too old to be kept anyway,
  // so the next write does not drop it
  for (const root of keptRoots()) queryClient.setQueryDefaults(root, { gcTime: KEPT_MAX_AGE_MS });
  const options = { queryClient, persister: createPersister(), buster: keptVersion() };
  try {
    await persistQueryClientRestore({ ...options, maxAge: KEPT_MAX_AGE_MS });
  } catch {
    // the restore library has removed it already
    await keptServerState.discard('could not be restored');
  }
  return persistQueryClientSubscribe({
    ...options,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) =>
        query.state.status === 'success' && isKeptKey(query.queryKey),
      shouldDehydrateMutation: () => false,
    },
  });
}

/**
 * Removes the kept answers from storage, and keeps every answer fetched so far from being written
 * again: for a change of identity (sign-out, deletion, sign-in), before the next screen shows.
 */
export function forgetKeptServerState(): Promise<void> {
  keptSince = Date.now();
  return keptServerState.remove();
}
