/*
 * Exercises the notification store through AsyncStorage: setter calls must end up in one stored
 * record, and a planted record must come back field by field. Rehydrating merges over the current
 * state, so `restoreFrom` has to put the defaults back first, or a rejected field would show the
 * previous test's value instead of its default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  NOTIFICATIONS_STORAGE_KEY,
  notificationsDefaults,
  useNotificationsStore,
} from './NotificationsStore';

const storedRecord = async () =>
  JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_STORAGE_KEY))!);

async function restoreFrom(raw: string | null) {
  useNotificationsStore.setState(notificationsDefaults);
  // The reset above is itself persisted, so its write is given a tick to finish before the storage
  // is emptied.
  await new Promise(process.nextTick);
  await AsyncStorage.clear();
  if (raw !== null) await AsyncStorage.setItem(NOTIFICATIONS_STORAGE_KEY, raw);
  await useNotificationsStore.persist.rehydrate();
}

const fields = () => {
  const { permissionGranted, hasRegisteredNotifications, askedForNotifications, devicePushToken } =
    useNotificationsStore.getState();
  return { permissionGranted, hasRegisteredNotifications, askedForNotifications, devicePushToken };
};

describe('NotificationsStore', () => {
  it('writes each operation to one version-2 record', async () => {
    await restoreFrom(null);
    // This snapshot's values go stale after the first call, but its setters keep working because
    // they update the store, not the snapshot.
    const store = useNotificationsStore.getState();
    store.setPermissionGranted(true);
    store.setAskedForNotifications(true);
    store.setDevicePushToken('device-token');
    store.setHasRegisteredNotifications(true);
    await new Promise(process.nextTick);
    expect(await storedRecord()).toEqual({
      state: {
        permissionGranted: true,
        hasRegisteredNotifications: true,
        askedForNotifications: true,
        devicePushToken: 'device-token',
      },
      version: 2,
    });
  });

  // The third element lists only the fields expected to differ from the defaults. A record as
  // token is the delicate case: with a null default, `pickTypedFields` alone would accept it.
  it.each([
    ['another version', { state: { askedForNotifications: true }, version: 1 }, {}],
    ['a token that is a record', { state: { devicePushToken: { data: 'x' } }, version: 2 }, {}],
    ['an empty token', { state: { devicePushToken: '' }, version: 2 }, {}],
    [
      'one flag of the wrong type',
      { state: { permissionGranted: 'yes', askedForNotifications: true }, version: 2 },
      { askedForNotifications: true },
    ],
    [
      'a good record',
      { state: { hasRegisteredNotifications: true, devicePushToken: 'abc' }, version: 2 },
      { hasRegisteredNotifications: true, devicePushToken: 'abc' },
    ],
  ])('restores only well-typed fields from %s', async (_, record, expected) => {
    await restoreFrom(JSON.stringify(record));
    // Validation works per field: with `permissionGranted: 'yes'` and `askedForNotifications:
    // true`, the first falls back to false while the second stays true.
    expect(fields()).toEqual({ ...notificationsDefaults, ...expected });
    expect(useNotificationsStore.persist.hasHydrated()).toBe(true);
  });
});
