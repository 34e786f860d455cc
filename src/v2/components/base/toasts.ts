import Toast, { type ToastOptions } from 'react-native-root-toast';

import { colors } from '../../../theme';

// a negative position counts up from the bottom edge
const shared: ToastOptions = {
  position: -100,
  opacity: 1,
  duration: Toast.durations.LONG,
};

/** A neutral message, such as a confirmation that needs no colour. */
export function showToast(text: string): void {
  Toast.show(text, { ...shared, backgroundColor: colors.$background4, shadow: true });
}

export function showSuccessToast(text: string): void {
  Toast.show(text, { ...shared, backgroundColor: colors.$success, shadow: false });
}

export function showErrorToast(text: string): void {
  Toast.show(text, { ...shared, backgroundColor: colors.$error, shadow: false });
}
