import type { StyleProp } from 'react-native';

import type { TextVariant, ThemedTextStyle } from '../theme';

export interface GradientLabelProps {
  text?: string;
  /** Text variant; `h6Uppercase` when not given. */
  type?: TextVariant;
  /** Style of the letters; its `width` also sets the gradient's. */
  sx?: StyleProp<ThemedTextStyle>;
  testID?: string;
}

export const defaultLabelVariant: TextVariant = 'h6Uppercase';
