/*
 * Runs the real persisted store against AsyncStorage and checks both directions: what a change
 * writes and what a stored record restores to. Each test first calls `restoreFrom`, which resets
 * the in-memory store, plants a raw record and rehydrates. The tests share one store and one
 * storage, so that call is what separates them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GLOBAL_STORAGE_KEY, globalDefaults, useGlobalStore } from './GlobalStore';

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(GLOBAL_STORAGE_KEY))!);

async function restoreFrom(raw: string | null) {
  // setState writes the record itself, so reset the state before the raw record goes in
  useGlobalStore.setState(globalDefaults);
  // Nothing returns the promise of the write that setState starts, so one tick lets it land;
  // otherwise it could arrive after the clear and replace the raw record.
  await new Promise(process.nextTick);
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(GLOBAL_STORAGE_KEY, raw);
  await useGlobalStore.persist.rehydrate();
}

/**
 * Leaves out the store's setters, which would make `toEqual` fail against plain field objects.
 */
const flags = () => {
  const { isFirstTime, isFirstTimePushNotifications, appLoaded, splashScreenEnded } =
    useGlobalStore.getState();
  return { isFirstTime, isFirstTimePushNotifications, appLoaded, splashScreenEnded };
};

describe('GlobalStore', () => {
  it('writes every change as one versioned record', async () => {
    await restoreFrom(null);
    useGlobalStore.getState().finishFirstTime();
    useGlobalStore.getState().setAppLoaded(true);
    await new Promise(process.nextTick);
    expect(await storedRecord()).toEqual({
      state: {
        isFirstTime: false,
        isFirstTimePushNotifications: true,
        appLoaded: true,
        splashScreenEnded: false,
      },
      version: 3,
    });
  });

  it('restores a version-3 record', async () => {
    // Both flags differ from their defaults, so a restore that did nothing would fail here.
    const state = { ...globalDefaults, isFirstTime: false, isFirstTimePushNotifications: false };
    await restoreFrom(JSON.stringify({ state, version: 3 }));
    expect(flags()).toEqual(state);
    expect(useGlobalStore.persist.hasHydrated()).toBe(true);
  });

  // The first and fourth records are read as absent, the second is emptied by `migrate`, and the
  // last two reach `pickTypedFields`, which finds no boolean to keep.
  it.each([
    ['a record that is not JSON', '{"state": {"isFirstTime": fa'],
    ['a record of another version', JSON.stringify({ state: { isFirstTime: false }, version: 2 })],
    ['a record without state', JSON.stringify({ version: 3 })],
    ['a JSON value that is not a record', '42'],
    ['fields of the wrong type', JSON.stringify({ state: { isFirstTime: 'no' }, version: 3 })],
  ])('keeps the defaults and finishes restoring from %s', async (_, raw) => {
    await restoreFrom(raw);
    expect(flags()).toEqual(globalDefaults);
    expect(useGlobalStore.persist.hasHydrated()).toBe(true);
  });

  // The stored `isFirstTime: false` is lost on purpose: migration yields no fields, so the default
  // `true` is merged and written back.
  it('rewrites a record of another version under version 3', async () => {
    await restoreFrom(JSON.stringify({ state: { isFirstTime: false }, version: 2 }));
    expect(await storedRecord()).toEqual({ state: globalDefaults, version: 3 });
  });
});
