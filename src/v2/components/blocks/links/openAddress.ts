import { Linking } from 'react-native';

import { acceptedAddress, OUTSIDE_SCHEMES } from '../../../../navigation/outsideAddress';
import { showOpenFailedAlert } from './openFailedAlert';

export { OPEN_FAILED_MESSAGE, OPEN_FAILED_TITLE } from './openFailedAlert';

async function tryOpen(address: unknown, schemes: readonly string[]): Promise<boolean> {
  const accepted = acceptedAddress(address, schemes);
  if (accepted === undefined) return false;
  try {
    await Linking.openURL(accepted);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app; when nothing can handle it, the fallback is tried once, and
 * only when that fails too does the fan hear about it. An address whose scheme is not one of
 * `schemes` counts as one nothing can handle: it never reaches the platform.
 */
export async function openAddress(
  address: unknown,
  fallback?: string,
  schemes: readonly string[] = OUTSIDE_SCHEMES,
): Promise<void> {
  if (await tryOpen(address, schemes)) return;
  if (fallback !== undefined && (await tryOpen(fallback, schemes))) return;
  showOpenFailedAlert();
}
