import { Platform } from 'react-native';

import { isRecord } from '../stores/persistedStore';

function dig(value: unknown, path: readonly string[]): unknown {
  let node = value;
  for (const key of path) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return node;
}

// FCM data messages carry it in their data; APNs payloads in the custom dictionary.
const linkPath =
  Platform.OS === 'android'
    ? ['notification', 'request', 'trigger', 'remoteMessage', 'data', 'link']
    : ['notification', 'request', 'trigger', 'payload', 'custom', 'link'];

/** The link a tapped notification carries, if any. */
export function linkOfNotificationResponse(response: unknown): string | undefined {
  const link = dig(response, linkPath);
  return typeof link === 'string' && link.trim() ? link.trim() : undefined;
}
