import type { ColorValue } from 'react-native';

/**
 * Names with and without a leading "$" are separate entries on purpose: older screens use the
 * bare names, the themed components the "$" ones, and both must keep resolving.
 */
export const colors = {
  primary: '#FEB737',
  secondary: '#B9911A',
  accent: '#FEB737',
  background: '#0C0B0B',
  bgSecondary: '#212121',
  bgAccent: 'rgb(3, 3, 3)',
  navBar: '#1C1C1E',
  mainText: '#ffffff',
  $primary: '#FEB737',
  $secondary: '#B9911A',
  $accent0: 'rgba(12, 11, 11, 0.86)',
  $accent1: 'rgba(12, 11, 11, 0.76)',
  $accent2: 'rgba(255, 255, 255, 0.5)',
  $accent3: 'rgba(255, 255, 255, 0.2)',
  $accent4: 'rgba(255, 255, 255, 0.12)',
  $accent5: 'rgba(12, 11, 11, 0.45)',
  $background: '#0C0B0B',
  $background2: 'rgba(255, 255, 255, 0.2)',
  $background3: '#1C1C1E',
  $background4: '#212121',
  $backgroundContrast: '#ffffff',
  $text: '#ffffff',
  $text2: '#ffffff',
  $textContrast: 'rgb(3, 3, 3)',
  $navbar: '#1C1C1E',
  $success: 'rgb(60, 175, 45)',
  $error: 'rgb(236, 31, 31)',
  /**
   * The red of a destructive action's label on the dark cards and sheets: `$error` is too dark
   * to read there (3.7:1 on `$background4`); this one has 4.9:1.
   */
  $errorText: 'rgb(255, 77, 77)',
  /** The vote slider's own palette; a group, so never a value a style can name. */
  numberSlider: {
    maximumTrack: '#fcde80',
    minimumTrack: '#dfaa07',
    thumb: '#f8c320',
  },
} as const;

export type Colors = typeof colors;

/** Names a style may use in place of a colour. */
export type ColorToken = {
  [K in keyof Colors]: Colors[K] extends string ? K : never;
}[keyof Colors];

export function isColorToken(value: unknown): value is ColorToken {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(colors, value) &&
    typeof colors[value as keyof Colors] === 'string'
  );
}

/** A colour token becomes its value; anything else (a literal colour, a platform colour) is kept. */
export function resolveColor<T extends ColorValue | undefined>(value: T): T | string {
  return isColorToken(value) ? colors[value] : value;
}
