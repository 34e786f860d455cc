import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser tells its insets only through styles that the provider reads after its first
 * display, so the first frame takes the window with no insets (what most browsers have); the
 * provider's own measurement corrects it where a browser has insets.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
