import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and insets as the app starts, so that the root view draws its screens in its
 * first frame rather than after the insets are first measured.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
