import { Platform } from 'react-native';

/** The part of a browser key event the handlers read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

/**
 * A key handler for the browser build, to spread onto a view or pressable: react-native-web
 * hands `onKeyDown` to the element, while the phones' views have no such prop and get nothing.
 */
export function webKeyDown(handler: (event: WebKeyEvent) => void): object {
  return Platform.OS === 'web' ? { onKeyDown: handler } : {};
}

/**
 * Space runs `action` in the browser, as it toggles a check box or a switch there (react-native-web
 * gives Space to buttons only); the page does not scroll, and a held key does not repeat it.
 */
export function webSpacePress(action: (() => void) | undefined): object {
  return webKeyDown((event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) action?.();
  });
}
