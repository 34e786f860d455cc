import { Alert, Linking } from 'react-native';

export const OPEN_FAILED_TITLE = 'Could not open Link';
export const OPEN_FAILED_MESSAGE = 'No App found to handle this url.';

async function tryOpen(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app; when nothing can handle it, the fallback is tried once, and
 * only when that fails too does the fan hear about it.
 */
export async function openAddress(address: string, fallback?: string): Promise<void> {
  if (await tryOpen(address)) return;
  if (fallback !== undefined && (await tryOpen(fallback))) return;
  Alert.alert(OPEN_FAILED_TITLE, OPEN_FAILED_MESSAGE, [{ text: 'OK', style: 'cancel' }]);
}
