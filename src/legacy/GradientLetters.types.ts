import type { TextStyle } from 'react-native';

import type { GradientLabelSize } from './gradientLabelSize';

/** What the painting of a gradient label needs; the label works it out once for every platform. */
export interface GradientLettersProps {
  text: string;
  letterStyle: TextStyle;
  /** The gradient's box. */
  size: GradientLabelSize;
  testID?: string;
}
