/*
 * Defines the gradient that a focused tab icon fills its path with, by referring to the id as
 * `url(#gradient)`.
 */
import { Defs, LinearGradient, Stop } from 'react-native-svg';

export const ICON_GRADIENT_ID = 'gradient';

/**
 * The offsets double as React keys, so they must differ; colours may repeat, as #C99F3E does at
 * 24.85% and 76.99%.
 */
const stops = [
  ['11.16%', '#AB8018'],
  ['11.95%', '#B58C19'],
  ['12.73%', '#B9911A'],
  ['23.51%', '#D3AE50'],
  ['24.85%', '#C99F3E'],
  ['32.07%', '#E1C420'],
  ['65.36%', '#F0E48E'],
  ['69.11%', '#E5D179'],
  ['73.76%', '#D5B456'],
  ['76.99%', '#C99F3E'],
] as const;

/** The gold of a selected tab's icon, across the icon's whole shape. */
export function IconGradient() {
  return (
    <Defs>
      <LinearGradient id={ICON_GRADIENT_ID} x1="12.148%" y1="13.86%" x2="90.061%" y2="88.15%">
        {stops.map(([offset, color]) => (
          <Stop key={offset} offset={offset} stopColor={color} />
        ))}
      </LinearGradient>
    </Defs>
  );
}
