import { findFocusedRoute } from '@react-navigation/native';
import { Linking } from 'react-native';

import { useAuthStore } from '../stores/AuthStore';
import { linkingConfig, pathOfAppLink } from './linking';
import { getStateFromLinkPath } from './linkPath';
import { openRoute } from './openRoute';
import { acceptedAddress } from './outsideAddress';

/**
 * Opens a link of the app (its scheme or one of its web origins) as the route its path names,
 * through the link table and `openRoute`: on every platform, the browser build included, where
 * the platform cannot open the app's own scheme. False when it is no link of a route.
 */
export function openAppLink(url: string): boolean {
  const path = pathOfAppLink(url);
  if (path === undefined) return false;
  const state = getStateFromLinkPath(path, linkingConfig);
  const route = state ? findFocusedRoute(state) : undefined;
  return route !== undefined && openRoute(route.name, route.params);
}

/**
 * Opens `url`: a link of the app inside the app, a web, e-mail or phone address through the
 * platform when it says it can. Anything else (a script address, say) opens nothing: the links
 * come from e-mails and the app's storage.
 */
export async function openIfPossible(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (openAppLink(url.trim())) return true;
  const outside = acceptedAddress(url);
  if (outside === undefined) return false;
  try {
    if (!(await Linking.canOpenURL(outside))) return false;
    await Linking.openURL(outside);
    return true;
  } catch {
    return false;
  }
}

/**
 * After a sign-in: the confirmation link's own `url` when it has one that opens, else the link
 * stored before the sign-up (a league invitation, say). Whichever opens, the stored one is spent.
 */
export async function openLinkAfterSignIn(url?: string): Promise<void> {
  if (await openIfPossible(url)) {
    useAuthStore.getState().setRedirectUrl(null);
    return;
  }
  await openStoredRedirect();
}

/** Opens the link stored before the sign-up, once. */
export async function openStoredRedirect(): Promise<void> {
  const { redirectUrl } = useAuthStore.getState();
  if (await openIfPossible(redirectUrl)) useAuthStore.getState().setRedirectUrl(null);
}
