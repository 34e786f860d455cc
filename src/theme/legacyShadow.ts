import type { ViewStyle } from 'react-native';

/** The older views' shadow, deeper with `depth`. */
export function shadow(depth: number): ViewStyle {
  return {
    shadowColor: 'rgba(0, 0, 0, 0.8)',
    shadowOffset: { width: 0, height: 2 * depth },
    shadowRadius: 4 * depth,
    elevation: depth,
    borderRadius: 20,
  };
}
