import type { SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'color'> {
  /** A colour or a colour token. */
  color?: string;
}
