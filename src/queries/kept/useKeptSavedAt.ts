import { useSyncExternalStore } from 'react';

import { keptContent, keptServerState, type KeptRecord } from './keptRecord';

/** Which kept cache a screen draws from: the content pages' or the server-state cache's. */
export type KeptSource = 'content' | 'server';

const records: Record<KeptSource, KeptRecord> = { content: keptContent, server: keptServerState };

/** When the kept cache a screen draws from was saved, or null while nothing is known kept. */
export function useKeptSavedAt(source: KeptSource): number | null {
  const record = records[source];
  return useSyncExternalStore(record.subscribe, record.savedAt, record.savedAt);
}
