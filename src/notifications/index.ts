export { ensureAndroidChannel, ANDROID_CHANNEL_ID } from './androidChannel';
export { refreshNotificationPermission } from './refreshNotificationPermission';
export { registerDevicePN } from './registerDevicePN';
export { registerDeviceToken, requestPNPermission, requestPNRegistration } from './registration';
export { useAutomaticRegistration } from './useAutomaticRegistration';
