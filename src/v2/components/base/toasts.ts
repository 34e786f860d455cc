import Toast, { type ToastOptions } from 'react-native-root-toast';

import { colors } from '../../../theme';

// a negative position counts up from the bottom edge
const shared: ToastOptions = {
  position: -100,
  opacity: 1,
  duration: Toast.durations.LONG,
};

// Every toast sits at the same spot: a new one takes the place of the one still shown, which
// would otherwise stay under it and mix the two texts.
let shown: unknown;

function present(text: string, options: ToastOptions): void {
  if (shown) Toast.hide(shown);
  shown = Toast.show(text, { ...shared, ...options });
}

/** A neutral message, such as a confirmation that needs no colour. */
export function showToast(text: string): void {
  present(text, { backgroundColor: colors.$background4, shadow: true });
}

export function showSuccessToast(text: string): void {
  present(text, { backgroundColor: colors.$success, shadow: false });
}

export function showErrorToast(text: string): void {
  present(text, { backgroundColor: colors.$error, shadow: false });
}
