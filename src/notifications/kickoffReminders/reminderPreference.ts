import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the fan wants kick-off reminders: a choice of this device (its notifications are
 * local), not of the account, so it is kept beside the feature in plain storage, off by default.
 */
export const REMINDERS_PREFERENCE_KEY = 'kickoff-reminders';

let value: boolean | undefined;
let loading: Promise<boolean> | undefined;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  value = next;
  listeners.forEach((listener) => listener());
}

/** The stored choice; an unreadable one counts as off. */
export function readRemindersPreference(): Promise<boolean> {
  if (value !== undefined) return Promise.resolve(value);
  loading ??= AsyncStorage.getItem(REMINDERS_PREFERENCE_KEY)
    .then((stored) => stored === 'on')
    .catch(() => false)
    .then((stored) => {
      // a choice made while the stored one was on its way wins
      if (value === undefined) publish(stored);
      loading = undefined;
      return value ?? stored;
    });
  return loading;
}

export async function setRemindersPreference(on: boolean): Promise<void> {
  publish(on);
  try {
    await AsyncStorage.setItem(REMINDERS_PREFERENCE_KEY, on ? 'on' : 'off');
  } catch {
    // kept for this run of the app; the next start reads the last choice that was stored
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The choice for a view: undefined until it has been read. */
export function useRemindersPreference(): boolean | undefined {
  const current = useSyncExternalStore(subscribe, () => value);
  useEffect(() => {
    if (current === undefined) void readRemindersPreference();
  }, [current]);
  return current;
}

/** Tests start from storage again. */
export function forgetRemindersPreference(): void {
  value = undefined;
  loading = undefined;
}
