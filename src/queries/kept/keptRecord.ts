import AsyncStorage from '@react-native-async-storage/async-storage';

/** The kept caches' one console line per event: which cache and what happened, never its data. */
export function cacheLine(line: string): void {
  console.warn(`[cache] ${line}`);
}

/** One kept cache's storage entry: the text under its key and when that text was saved. */
export interface KeptRecord {
  /** The text, or null when there is none or it cannot be read (then it is discarded). */
  read(): Promise<string | null>;
  /**
   * Saves `text`, written at `savedAt`. A storage that refuses a write stops the keeping of this
   * cache for the rest of the run, with one line: the app goes on from memory.
   */
  write(text: string, savedAt: number): Promise<void>;
  /** Removes the entry; it is gone from storage when the promise settles. */
  remove(): Promise<void>;
  /** Removes an entry that cannot serve, with one line saying why. */
  discard(reason: string): Promise<void>;
  /** When the kept text was saved, once it has been read back or written this run. */
  savedAt(): number | null;
  noteSavedAt(savedAt: number | null): void;
  subscribe(listener: () => void): () => void;
}

export function keptRecord(key: string, name: string): KeptRecord {
  let writable = true;
  let savedAt: number | null = null;
  // a removal while a write is on its way: the write's time no longer says what is kept
  let removals = 0;
  const listeners = new Set<() => void>();

  const noteSavedAt = (time: number | null) => {
    if (time === savedAt) return;
    savedAt = time;
    listeners.forEach((listener) => listener());
  };

  const remove = async () => {
    removals += 1;
    noteSavedAt(null);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      cacheLine(`the kept ${name} could not be removed`);
    }
  };

  return {
    async read() {
      try {
        return await AsyncStorage.getItem(key);
      } catch {
        cacheLine(`the kept ${name} could not be read; discarded`);
        await remove();
        return null;
      }
    },
    async write(text, time) {
      if (!writable) return;
      const removalsBefore = removals;
      try {
        await AsyncStorage.setItem(key, text);
        if (removals === removalsBefore) noteSavedAt(time);
      } catch {
        writable = false;
        cacheLine(`the ${name} could not be kept; going on without keeping it`);
      }
    },
    remove,
    async discard(reason) {
      cacheLine(`the kept ${name} ${reason}; discarded`);
      await remove();
    },
    savedAt: () => savedAt,
    noteSavedAt,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const KEPT_SERVER_STATE_KEY = 'kept-server-state';
export const KEPT_CONTENT_KEY = 'kept-content';

/** The two kept caches: the server-state cache's answers and the content client's pages. */
export const keptServerState = keptRecord(KEPT_SERVER_STATE_KEY, 'server-state cache');
export const keptContent = keptRecord(KEPT_CONTENT_KEY, 'content cache');
