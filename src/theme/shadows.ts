/*
 * Holds the shadow presets the theme exposes by name, each with the properties of both platforms
 * so that one record serves either.
 */
import type { ViewStyle } from 'react-native';

/** iOS draws the shadow properties, Android only the elevation. */
export const shadows = {
  md: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  xl: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 24,
    elevation: 8,
  },
} satisfies Record<string, ViewStyle>;

export type ShadowToken = keyof typeof shadows;
