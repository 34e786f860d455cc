import { Platform } from 'react-native';

/**
 * Push notifications exist only in the phone builds. The browser build has no push service and
 * no device token, so it makes no call of the notifications library at all: every entry point of
 * this folder asks here first.
 */
export function pushAvailable(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}
