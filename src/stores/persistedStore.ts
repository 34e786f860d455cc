import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord } from '../services/fields';

/**
 * AsyncStorage-backed storage for the persisted stores. A record that cannot be read or is not
 * JSON counts as absent: zustand would otherwise never finish hydrating and every screen that
 * waits for the restore would wait forever. The broken record is replaced at the next write.
 */
function jsonStorage<S>(): PersistStorage<S> {
  return {
    async getItem(name) {
      try {
        const raw = await AsyncStorage.getItem(name);
        if (raw === null) return null;
        const parsed: unknown = JSON.parse(raw);
        return isRecord(parsed) ? (parsed as unknown as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => AsyncStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => AsyncStorage.removeItem(name),
  };
}

export { isRecord };

/** Keeps the fields of `stored` whose type matches the default's; everything else is dropped. */
export function pickTypedFields<T extends object>(stored: unknown, defaults: T): Partial<T> {
  if (!isRecord(stored)) return {};
  const picked: Partial<T> = {};
  for (const key of Object.keys(defaults) as (keyof T & string)[]) {
    const value = stored[key];
    const fallback = defaults[key];
    const sameKind =
      Array.isArray(fallback) === Array.isArray(value) &&
      (fallback === null ? value === null || isRecord(value) : typeof value === typeof fallback);
    if (key in stored && sameKind) picked[key] = value as T[typeof key];
  }
  return picked;
}

/** The saved fields of a state: exactly the fields that have a default. */
export function savedFields<P extends object>(state: P, defaults: P): P {
  const saved = {} as P;
  for (const key of Object.keys(defaults) as (keyof P)[]) saved[key] = state[key];
  return saved;
}

/**
 * Options for a store persisted as one `{ state, version }` JSON record under `name`. The saved
 * fields are those of `defaults`. A record written under another version is not trusted: the
 * store keeps its defaults (and rewrites the record under the current version). `validate` turns
 * whatever was stored into known-good fields; by default, the fields typed like their default.
 */
export function persistOptions<S extends P, P extends object>(config: {
  name: string;
  version: number;
  defaults: P;
  validate?: (stored: unknown) => Partial<P>;
}): PersistOptions<S, P> {
  const { defaults, validate = (stored: unknown) => pickTypedFields(stored, defaults) } = config;
  return {
    name: config.name,
    version: config.version,
    storage: jsonStorage<P>(),
    partialize: (state) => savedFields(state, defaults),
    migrate: () => ({}) as P,
    merge: (stored, current) => ({ ...current, ...validate(stored) }),
  };
}
