import { Linking } from 'react-native';

import { useAuthStore } from '../stores/AuthStore';

/** Opens `url` when the platform says it can; links of the app come back as URL events. */
export async function openIfPossible(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * After a sign-in: the confirmation link's own `url` when it has one the platform can open, else
 * the link stored before the sign-up (a league invitation, say). Whichever opens, the stored one
 * is spent.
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
