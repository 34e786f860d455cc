import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from '../theme';

/** The dark theme on the app's own background, so no lighter card shows between screens. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.$background },
};
