import { colors } from './colors';
import { fontSizes } from './fontSizes';
import { layoutVariants } from './layoutVariants';
import { shadows } from './shadows';
import { sizes } from './sizes';
import { space } from './spaceTokens';
import { textVariants } from './textVariants';

/** What the styling layer is handed at the root of the app. */
export const theme = {
  colors,
  rootFont: 'Georgia',
  fontSizes,
  textVariants,
  shadows,
  space,
  sizes,
  // Components look a variant up on the theme by name, so the variants sit at the top level.
  ...layoutVariants,
};

export type Theme = typeof theme;
