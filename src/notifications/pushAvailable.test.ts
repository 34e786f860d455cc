/*
 * Checks that the phone code, when it finds itself on the web platform, stops before it reaches
 * the notifications library, the app-state listener or the account service. The platform is
 * switched for the test, the entry points are called one after another, and then the library's
 * mocks, the spies and the store are inspected for traces.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { AuthService } from '../services/AuthService';
import { notificationsDefaults, useNotificationsStore } from '../stores/NotificationsStore';
import { refreshNotificationPermission } from './refreshNotificationPermission';
import { registerDevicePN } from './registerDevicePN';
import { registerDeviceToken, requestPNPermission, requestPNRegistration } from './registration';
import { useAutomaticRegistration } from './useAutomaticRegistration';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const original = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  // The platform is read when a function is called, so replacing it here is enough; `configurable`
  // lets afterEach put the original back.
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  // With a token in the store, a false result below can't be put down to the lack of one.
  useNotificationsStore.setState({ ...notificationsDefaults, devicePushToken: 'stored-token' });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  jest.restoreAllMocks();
});

describe('the browser build', () => {
  it('makes no call of the notifications library and registers nothing', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const apple = jest.spyOn(AuthService, 'registerAppleDevicePNonApi');
    const android = jest.spyOn(AuthService, 'registerAndroidDevicePNonApi');

    refreshNotificationPermission()();
    expect(await registerDevicePN()).toBeUndefined();
    await requestPNPermission();
    expect(await registerDeviceToken('stored-token', true)).toBe(false);
    expect(await requestPNRegistration(false)).toBe(false);
    renderHook(useAutomaticRegistration);
    // A zero timer runs after the pending promise callbacks, so late calls are counted too.
    await settle();

    // Looks through the library's mocked functions instead of naming a few, and the comparison by
    // name makes a failure show which one was called.
    const called = Object.entries(Notifications).filter(
      ([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0,
    );
    expect(called.map(([name]) => name)).toEqual([]);
    expect(listen).not.toHaveBeenCalled();
    expect(apple).not.toHaveBeenCalled();
    expect(android).not.toHaveBeenCalled();
    // nothing was attempted, so a phone build of the same store would still ask
    expect(useNotificationsStore.getState()).toMatchObject({
      askedForNotifications: false,
      hasRegisteredNotifications: false,
      permissionGranted: false,
    });
  });
});
