/*
 * Defines the named text styles. The platform is read once, at load, to choose the font family,
 * which is then spread into each record except `link`. `normalizeTextStyle` looks a record up by
 * name and lays the caller's style and sx over it, and the theme exposes the whole table.
 */
import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

// Without a family, iOS and the web draw in the system font.
const family: Pick<TextStyle, 'fontFamily'> =
  Platform.OS === 'android' ? { fontFamily: 'Roboto' } : {};

/**
 * Kept apart so that `h3Uppercase` can spread it; a change here reaches both.
 */
const h3 = {
  ...family,
  fontSize: 24,
  lineHeight: 32,
  fontWeight: '700',
  letterSpacing: 0,
  color: colors.mainText,
} satisfies TextStyle;

export const textVariants = {
  h1: {
    ...family,
    fontSize: 44,
    lineHeight: 44,
    fontWeight: '500',
    letterSpacing: 0,
    color: colors.mainText,
  },
  h2: {
    ...family,
    fontSize: 32,
    lineHeight: 40,
    fontWeight: '500',
    letterSpacing: 0,
    color: colors.mainText,
  },
  h3,
  h3Uppercase: {
    ...h3,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  h4: {
    ...family,
    fontSize: 21,
    lineHeight: 24,
    fontWeight: '700',
    letterSpacing: 0,
    color: colors.mainText,
  },
  h5: {
    ...family,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '700',
    letterSpacing: 0,
    color: colors.mainText,
  },
  h6: { ...family, fontSize: 14, lineHeight: 20, fontWeight: '500', color: colors.mainText },
  h6Uppercase: {
    ...family,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    letterSpacing: 2,
    color: colors.primary,
    textTransform: 'uppercase',
  },
  btText: { ...family, fontSize: 16, fontWeight: '500', letterSpacing: 0, color: colors.secondary },
  p1: { ...family, fontSize: 21, lineHeight: 28, letterSpacing: 0, color: colors.mainText },
  p2: { ...family, fontSize: 18, lineHeight: 24, letterSpacing: 0, color: colors.mainText },
  p3: { ...family, fontSize: 16, lineHeight: 20, letterSpacing: 0, color: colors.mainText },
  p3Bold: {
    ...family,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '700',
    letterSpacing: 0,
    color: colors.mainText,
  },
  p4: { ...family, fontSize: 14, lineHeight: 18, letterSpacing: 0, color: colors.mainText },
  p4Bold: {
    ...family,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '700',
    letterSpacing: 0,
    color: colors.mainText,
  },
  p5: { ...family, fontSize: 12, lineHeight: 16, letterSpacing: 0, color: colors.mainText },
  tabBarLabel: { ...family, fontSize: 10, lineHeight: 12, fontWeight: '500', textAlign: 'center' },
  extraBig: {
    ...family,
    fontSize: 140,
    lineHeight: 140,
    fontWeight: '500',
    letterSpacing: 0,
    textAlign: 'center',
  },
  // No family of its own, so a link set inside a run of text keeps the family of that text.
  link: { fontSize: 20, fontWeight: '700', color: colors.$primary },
} satisfies Record<string, TextStyle>;

/**
 * Follows the keys above; a name forced past it by a cast finds no record in `lookupVariant` and
 * adds nothing.
 */
export type TextVariant = keyof typeof textVariants;
