import { Platform } from 'react-native';

/**
 * Props that make a view inert in the browser build (no focus, no pointer, skipped by screen
 * readers) while `inert` holds, for views that stay drawn out of sight, such as the pages of a
 * carousel beside the one shown. The phones' screen readers page through those themselves.
 */
export function webInert(inert: boolean): object {
  return Platform.OS === 'web' && inert ? { inert: true } : {};
}
