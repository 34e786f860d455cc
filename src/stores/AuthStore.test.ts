/*
 * Checks that the login state is kept in one AsyncStorage record, and what is taken over from an
 * ill-typed or differently versioned one. The tests share one store instance, so each begins with
 * restoreFrom, which resets the memory, replaces the storage and rehydrates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_STORAGE_KEY, authDefaults, useAuthStore } from './AuthStore';

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(AUTH_STORAGE_KEY))!);

async function restoreFrom(raw: string | null) {
  useAuthStore.setState(authDefaults);
  // Setting the state also makes the store write itself to storage. The tick lets that write land
  // before the clear, or it could replace the raw record set below.
  await new Promise(process.nextTick);
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(AUTH_STORAGE_KEY, raw);
  await useAuthStore.persist.rehydrate();
}

const fields = () => {
  const { isLoggedIn, isAnonymous, redirectUrl } = useAuthStore.getState();
  return { isLoggedIn, isAnonymous, redirectUrl };
};

describe('AuthStore', () => {
  it('writes each operation to one version-3 record', async () => {
    await restoreFrom(null);
    const store = useAuthStore.getState();
    store.setRedirectUrl('orvalis://1x2/join-league/AB12');
    store.finishSignSetup();
    await new Promise(process.nextTick);
    expect(await storedRecord()).toEqual({
      state: {
        isLoggedIn: true,
        isAnonymous: false,
        redirectUrl: 'orvalis://1x2/join-league/AB12',
      },
      version: 3,
    });

    // store is a snapshot: its methods act on the live store but its values stay old, hence
    // fields().
    store.resetAuthData();
    expect(fields()).toEqual(authDefaults);
    store.setIsLoggedIn(true);
    expect(fields()).toEqual({ ...authDefaults, isLoggedIn: true });
  });

  it('restores a version-3 record', async () => {
    const state = { isLoggedIn: true, isAnonymous: false, redirectUrl: 'orvalis://profile' };
    await restoreFrom(JSON.stringify({ state, version: 3 }));
    expect(fields()).toEqual(state);
  });

  // Version 2 is dropped whole, though its field is well typed. Within version 3 each field stands
  // alone: 'yes' falls back to the default while isAnonymous false is kept.
  it.each([
    ['another version', { state: { isAnonymous: false }, version: 2 }, authDefaults],
    [
      'a redirect that is a record',
      { state: { redirectUrl: { url: 'x' } }, version: 3 },
      authDefaults,
    ],
    ['a redirect that is a number', { state: { redirectUrl: 7 }, version: 3 }, authDefaults],
    [
      'one field of the wrong type',
      { state: { isLoggedIn: 'yes', isAnonymous: false }, version: 3 },
      { ...authDefaults, isAnonymous: false },
    ],
  ])('keeps only well-typed fields from a record with %s', async (_, record, expected) => {
    await restoreFrom(JSON.stringify(record));
    expect(fields()).toEqual(expected);
    expect(useAuthStore.persist.hasHydrated()).toBe(true);
  });
});
