import Constants from 'expo-constants';

/**
 * The shape of what the kept caches hold. Raise it with every change that makes an older kept
 * cache wrong for this code: a query key, a reader's output, the page query's selection, the
 * block schemas' output, the envelope below. The app version is part of the key as well, so a new
 * release starts from the network either way.
 */
export const KEPT_SCHEMA = 1;

/** A kept cache older than this is discarded unread. */
export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** What a kept cache was written under; any other value discards it whole. */
export function keptVersion(): string {
  return `${Constants.expoConfig?.version ?? 'unknown'}/${KEPT_SCHEMA}`;
}

/**
 * Written under this version and within the maximum age of now, either way: a clock set back
 * after the save must not keep a cache for ever.
 */
export function isCurrentKept(version: unknown, savedAt: number, now: number = Date.now()) {
  return version === keptVersion() && Math.abs(now - savedAt) <= KEPT_MAX_AGE_MS;
}
