import { resetApiToken } from '../auth/session';
import { registerDevice } from '../queries/account';
import { useNotificationsStore } from '../stores/NotificationsStore';
import { notificationsDebug } from './debug';
import { pushAvailable } from './pushAvailable';
import { registerDevicePN } from './registerDevicePN';

const store = () => useNotificationsStore.getState();

/**
 * Registers `token` for the account token in force, switched on or off. True once the service
 * took it (and, when switching on, a fresh API token is in place); a failure leaves the store
 * saying that a registration was attempted but not confirmed.
 */
export async function registerDeviceToken(
  token: string | null | undefined,
  active: boolean,
): Promise<boolean> {
  if (!token || !pushAvailable()) return false;
  store().setAskedForNotifications(true);
  try {
    await registerDevice(token, active);
    // the registration changes what the other back ends may know of the account
    if (active) await resetApiToken();
  } catch {
    notificationsDebug(`device registration (active ${active}) failed`);
    return false;
  }
  store().setHasRegisteredNotifications(active);
  return true;
}

/**
 * Obtains the device push token once per install, asking for the permission where needed. The
 * token lands in the store; the automatic registration of the screens that exist sends it.
 */
export async function requestPNPermission(): Promise<void> {
  if (store().askedForNotifications || !pushAvailable()) return;
  try {
    const token = await registerDevicePN();
    store().setDevicePushToken(token ?? null);
  } catch {
    notificationsDebug('could not obtain a device push token');
  }
}

/** Switches the registration of the stored token on or off (the profile's switch). */
export function requestPNRegistration(active: boolean): Promise<boolean> {
  return registerDeviceToken(store().devicePushToken, active);
}
