/*
 * Follows the stored permission flag through a start, a change made while the app was away, a
 * failed read and the stop. The app-state listener is captured, so the test itself plays the
 * system and decides when the app becomes active.
 */
import * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { notificationsDefaults, useNotificationsStore } from '../stores/NotificationsStore';
import { refreshNotificationPermission } from './refreshNotificationPermission';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('reads the permission at once and again each time the app becomes active', async () => {
  useNotificationsStore.setState(notificationsDefaults);
  // Replaced by the real listener as soon as refreshNotificationPermission subscribes.
  let onChange: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove };
  });
  const read = jest.mocked(Notifications.getPermissionsAsync);
  read.mockResolvedValue({ status: 'granted' } as never);

  const stop = refreshNotificationPermission();
  await settle();
  expect(useNotificationsStore.getState().permissionGranted).toBe(true);

  // withdrawn in the system settings while the app was away
  read.mockResolvedValue({ status: 'denied' } as never);
  // The library would already answer "denied", but a state other than "active" starts no read, so
  // the flag still holds the earlier grant.
  onChange('background');
  await settle();
  expect(useNotificationsStore.getState().permissionGranted).toBe(true);
  onChange('active');
  await settle();
  expect(useNotificationsStore.getState().permissionGranted).toBe(false);

  // A rejected read ends in the catch, which leaves the flag at its last value: false, from the
  // read before.
  read.mockRejectedValueOnce(new Error('no module'));
  onChange('active');
  await settle();
  expect(useNotificationsStore.getState().permissionGranted).toBe(false);

  stop();
  expect(remove).toHaveBeenCalled();
});
