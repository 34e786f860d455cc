/*
 * Tests the path of a push token on iOS, from the permission prompt to the account service.
 * registerDevicePN obtains it, requestPNPermission puts it in the store, and a mounted
 * useAutomaticRegistration sends it from there; registerDeviceToken makes the request and updates
 * the flags. The store is shared by all these steps, so it goes back to its defaults before each
 * test. The account service and the API token renewal are mocked, which lets the tests count
 * requests and make either one fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { resetApiToken } from '../auth/session';
import { AuthService } from '../services/AuthService';
import { notificationsDefaults, useNotificationsStore } from '../stores/NotificationsStore';
import { registerDevicePN } from './registerDevicePN';
import { registerDeviceToken, requestPNPermission, requestPNRegistration } from './registration';
import { useAutomaticRegistration } from './useAutomaticRegistration';

let mockIsDevice = true;
jest.mock('expo-device', () => ({
  // A getter, so that a test can turn the device into a simulator after the module has been
  // imported.
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('../auth/session', () => ({ resetApiToken: jest.fn(async () => undefined) }));
jest.mock('../services/AuthService', () => ({
  AuthService: {
    registerAppleDevicePNonApi: jest.fn(async () => ({})),
    registerAndroidDevicePNonApi: jest.fn(async () => ({})),
  },
}));

const sendApple = jest.mocked(AuthService.registerAppleDevicePNonApi);
const renew = jest.mocked(resetApiToken);
const notifications = jest.mocked(Notifications);

/**
 * Picks out the three registration fields, so that toEqual can compare them exactly without the
 * rest of the store.
 */
const flags = () => {
  const { hasRegisteredNotifications, askedForNotifications, devicePushToken } =
    useNotificationsStore.getState();
  return { hasRegisteredNotifications, askedForNotifications, devicePushToken };
};

function permission(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never;
}

beforeEach(() => {
  mockIsDevice = true;
  // This clears recorded calls but keeps the mocked answers, so the two permission answers are set
  // again below; otherwise a "denied" from one test would carry over to the next.
  jest.clearAllMocks();
  useNotificationsStore.setState(notificationsDefaults);
  // The starting point is a fan who has not been asked yet and who accepts when the prompt
  // appears.
  notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));
});

describe('registerDevicePN on iOS', () => {
  it('asks for the permission when it is not granted yet and returns the device token', async () => {
    expect(await registerDevicePN()).toBe('device-push-token');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The channel exists for Android alone, so the iOS path leaves it out.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('does not ask again when the permission is granted', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    expect(await registerDevicePN()).toBe('device-push-token');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('returns nothing when the fan refuses, and nothing on a simulator', async () => {
    notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    expect(await registerDevicePN()).toBeUndefined();
    // The refusal ends the call before the token is requested.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();

    mockIsDevice = false;
    expect(await registerDevicePN()).toBeUndefined();
  });
});

describe('registration with the account service', () => {
  it('switches on with an API token renewal, then off without one', async () => {
    // Switching on takes two steps: the request to the account service, then the renewal of the
    // API token.
    expect(await registerDeviceToken('tok', true)).toBe(true);
    expect(sendApple).toHaveBeenLastCalledWith('tok', true);
    expect(renew).toHaveBeenCalledTimes(1);
    // The token stays null because registerDeviceToken sends the one it is given without storing
    // it.
    expect(flags()).toEqual({
      hasRegisteredNotifications: true,
      askedForNotifications: true,
      devicePushToken: null,
    });

    // requestPNRegistration takes its token from the store, so one has to be there first.
    useNotificationsStore.getState().setDevicePushToken('tok');
    expect(await requestPNRegistration(false)).toBe(true);
    expect(sendApple).toHaveBeenLastCalledWith('tok', false);
    // Still one renewal, the one from switching on: switching off adds none.
    expect(renew).toHaveBeenCalledTimes(1);
    expect(flags().hasRegisteredNotifications).toBe(false);
  });

  it('keeps the registered flag when the request or the renewal fails', async () => {
    // A failed request stops before the renewal, yet still counts as having asked.
    sendApple.mockRejectedValueOnce({ status: 500, data: {} });
    expect(await registerDeviceToken('tok', true)).toBe(false);
    expect(renew).not.toHaveBeenCalled();
    expect(flags()).toMatchObject({
      askedForNotifications: true,
      hasRegisteredNotifications: false,
    });

    // Here the request succeeds and the renewal fails: the registered flag waits for both, so it
    // stays down.
    renew.mockRejectedValueOnce('Network Error');
    expect(await registerDeviceToken('tok', true)).toBe(false);
    expect(flags().hasRegisteredNotifications).toBe(false);
  });

  it('does nothing without a token', async () => {
    // The store's defaults hold no token, so the call ends before a request is made or the asked
    // flag is raised.
    expect(await requestPNRegistration(true)).toBe(false);
    expect(sendApple).not.toHaveBeenCalled();
    expect(flags().askedForNotifications).toBe(false);
  });
});

describe('requestPNPermission and the automatic registration', () => {
  it('stores the token, which a screen with the automatic registration sends once', async () => {
    // Mounted while the store has no token, the hook has nothing to send yet; the token stored by
    // the next call sets it off.
    renderHook(useAutomaticRegistration);
    await act(() => requestPNPermission());
    expect(sendApple).toHaveBeenCalledTimes(1);
    expect(sendApple).toHaveBeenCalledWith('device-push-token', true);
    expect(flags()).toEqual({
      hasRegisteredNotifications: true,
      askedForNotifications: true,
      devicePushToken: 'device-push-token',
    });

    // asked once: later requests neither prompt nor register again
    await act(() => requestPNPermission());
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sendApple).toHaveBeenCalledTimes(1);
  });

  it('leaves every flag down when the fan refuses, so a later request asks again', async () => {
    // The refusal applies to one prompt; the next falls back to the granted answer from
    // beforeEach.
    notifications.requestPermissionsAsync.mockResolvedValueOnce(permission('denied'));
    renderHook(useAutomaticRegistration);
    await act(() => requestPNPermission());
    expect(sendApple).not.toHaveBeenCalled();
    expect(flags()).toEqual({
      hasRegisteredNotifications: false,
      askedForNotifications: false,
      devicePushToken: null,
    });

    await act(() => requestPNPermission());
    // One prompt was refused and one accepted, and the single request comes from the second.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(sendApple).toHaveBeenCalledTimes(1);
  });

  it('sends a token that arrived while no such screen existed when the next one is created', async () => {
    // No component is mounted, so the token simply waits in the store.
    await requestPNPermission();
    expect(sendApple).not.toHaveBeenCalled();
    renderHook(useAutomaticRegistration);
    // An empty act lets the effect of the mount and its promises finish before the check.
    await act(async () => undefined);
    expect(sendApple).toHaveBeenCalledWith('device-push-token', true);
  });
});
