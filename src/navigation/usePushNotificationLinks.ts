import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { reminderMatchOfResponse } from '../notifications/kickoffReminders/reminderResponse';
import { linkPrefixes } from './linking';
import { openRoute } from './openRoute';
import { acceptedAddress, OUTSIDE_SCHEMES, schemeOf } from './outsideAddress';
import { linkOfNotificationResponse } from './pushLink';

/** The app's own links come back as URL events; the rest must be safe to open outside. */
function pushLinkSchemes(): string[] {
  const appSchemes = linkPrefixes()
    .map(schemeOf)
    .filter((scheme): scheme is string => scheme !== undefined);
  return [...new Set([...OUTSIDE_SCHEMES, ...appSchemes])];
}

/**
 * Opens the link of a tapped notification through the platform: links of the app's scheme and web
 * origins come back as URL events and are resolved by the path table; others open in their app.
 */
export async function openNotificationLink(response: unknown): Promise<void> {
  // a kick-off reminder leads to its match, which has no link of its own
  const reminderMatch = reminderMatchOfResponse(response);
  if (reminderMatch !== undefined) {
    openRoute('MatchDetail', { match: { id: reminderMatch } });
    return;
  }
  const link = linkOfNotificationResponse(response);
  if (!link) return;
  const accepted = acceptedAddress(link, pushLinkSchemes());
  try {
    if (accepted !== undefined && (await Linking.canOpenURL(accepted))) {
      await Linking.openURL(accepted);
      return;
    }
  } catch {
    // handled below like a link the platform cannot open
  }
  console.warn(`Don't know how to open this URL: ${link}`);
}

/** Tells responses apart, so the launching tap reported twice is opened once. */
function identify(response: Notifications.NotificationResponse | null | undefined) {
  if (!response) return undefined;
  const identifier = response.notification?.request?.identifier ?? '';
  return `${identifier}|${response.notification?.date ?? ''}|${response.actionIdentifier ?? ''}`;
}

/**
 * Follows the last notification response: the tap that launched the app and every later one. It
 * starts once the navigation is `ready`, since a link that comes back as a URL event before then
 * would find no navigation to open it in.
 */
export function usePushNotificationLinks(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let active = true;
    let handled: string | undefined;
    const handle = (response: Notifications.NotificationResponse | null | undefined) => {
      const id = identify(response);
      if (!active || id === undefined || id === handled) return;
      handled = id;
      void openNotificationLink(response);
    };

    Notifications.getLastNotificationResponseAsync()
      .then(handle)
      .catch(() => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [ready]);
}
