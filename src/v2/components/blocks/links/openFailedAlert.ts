/*
 * Tells the user, in a native alert with one OK button, that an address could not be opened.
 */
import { Alert } from 'react-native';

export const OPEN_FAILED_TITLE = 'Could not open Link';
export const OPEN_FAILED_MESSAGE = 'No App found to handle this url.';

export function showOpenFailedAlert(): void {
  Alert.alert(OPEN_FAILED_TITLE, OPEN_FAILED_MESSAGE, [{ text: 'OK', style: 'cancel' }]);
}
