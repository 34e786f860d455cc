/*
 * Covers what differs on Android: the notification channel that registerDevicePN sets up, and the
 * endpoint that receives the token. A switchable device flag chooses between the emulator and the
 * phone path, and the account service is mocked so that the chosen endpoint can be seen.
 */
import * as Notifications from 'expo-notifications';

import { AuthService } from '../services/AuthService';
import { notificationsDefaults, useNotificationsStore } from '../stores/NotificationsStore';
import { registerDevicePN } from './registerDevicePN';
import { registerDeviceToken } from './registration';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock". The getter reads this one at each access, so a test can change it after the
 * import.
 */
let mockIsDevice = false;
jest.mock('expo-device', () => ({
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

const notifications = jest.mocked(Notifications);
/**
 * The whole configuration is compared, so a change to any of these settings in the channel setup
 * fails the emulator test.
 */
const channel = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

beforeEach(() => {
  jest.clearAllMocks();
  useNotificationsStore.setState(notificationsDefaults);
});

describe('registerDevicePN on Android', () => {
  it('returns nothing on an emulator but still sets up the "default" channel', async () => {
    mockIsDevice = false;
    expect(await registerDevicePN()).toBeUndefined();
    // The permission belongs to the device branch; the emulator skips it and goes straight on to
    // the channel step.
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', channel);
  });

  it('leaves the channel alone when the permission is refused', async () => {
    mockIsDevice = true;
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    expect(await registerDevicePN()).toBeUndefined();
    // A refusal returns before the channel step, unlike the emulator case, which runs through to
    // it.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('registers through the FCM endpoint', async () => {
    // The token is passed in directly, so neither the permission nor the device flag plays a part
    // here.
    await registerDeviceToken('fcm-token', false);
    expect(AuthService.registerAndroidDevicePNonApi).toHaveBeenCalledWith('fcm-token', false);
    expect(AuthService.registerAppleDevicePNonApi).not.toHaveBeenCalled();
  });
});
