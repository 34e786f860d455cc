import type { NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { isRecord } from '../../services/fields';
import { noteKeptPages } from '../content';
import type { ContentClient } from '../contentClient';
import { KEPT_CONTENT_KEY, keptContent } from './keptRecord';
import { keptVersion } from './keptVersion';
import { readCurrentKept } from './readCurrentKept';

/**
 * What is written: the cache with the version it was written under and when. Beyond a megabyte
 * of text the persistor removes it and keeps nothing more this run.
 */
interface KeptEnvelope {
  version: string;
  savedAt: number;
  cache: NormalizedCacheObject;
}

function isNormalizedCache(value: unknown): value is NormalizedCacheObject {
  return isRecord(value) && isRecord(value.ROOT_QUERY) && Object.values(value).every(isRecord);
}

function isEnvelope(value: unknown): value is KeptEnvelope {
  return isRecord(value) && typeof value.savedAt === 'number' && isNormalizedCache(value.cache);
}

/** The page ids the cache's root holds answers for: its fields read `page({"id":135})`. */
function keptPageIds(cache: NormalizedCacheObject): string[] {
  return Object.keys(cache.ROOT_QUERY ?? {}).flatMap((field) => {
    const match = /^page\((.*)\)$/.exec(field);
    if (!match) return [];
    try {
      const args: unknown = JSON.parse(match[1]);
      const id = isRecord(args) ? args.id : undefined;
      return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
    } catch {
      return [];
    }
  });
}

/** The kept cache, unless it cannot serve: one line when it is broken, none when only outdated. */
const readKept = () =>
  readCurrentKept(keptContent, isEnvelope, (kept) => ({
    version: kept.version,
    savedAt: kept.savedAt,
  }));

/**
 * Restores the kept pages into the content client's cache and keeps its cache from then on.
 * A page that has arrived from the service before the kept ones were read wins: the cache is only
 * restored while it is still empty.
 */
export async function keepContent(client: ContentClient): Promise<() => void> {
  const kept = await readKept();
  if (kept && Object.keys(client.cache.extract()).length === 0) {
    try {
      client.cache.restore(kept.cache);
      keptContent.noteSavedAt(kept.savedAt);
      noteKeptPages(client, keptPageIds(kept.cache));
    } catch {
      client.cache.restore({});
      await keptContent.discard('could not be restored');
    }
  }
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache: client.cache,
    key: KEPT_CONTENT_KEY,
    storage: {
      getItem: () => null,
      // the cache comes as JSON text already: the envelope goes around it as text
      setItem: (_key, cache: string | null) => {
        const savedAt = Date.now();
        const version = JSON.stringify(keptVersion());
        const text = `{"version":${version},"savedAt":${savedAt},"cache":${cache ?? '{}'}}`;
        return keptContent.write(text, savedAt);
      },
      removeItem: () => keptContent.remove(),
    },
  });
  return () => persistor.remove();
}
