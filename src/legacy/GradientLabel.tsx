import type { StyleProp } from 'react-native';

import { normalizeTextStyle, type TextVariant, type ThemedTextStyle } from '../theme';
import { GradientLetters } from './GradientLetters';
import { gradientLabelSize, labelVariant } from './gradientLabelSize';

export interface GradientLabelProps {
  text?: string;
  /** Text variant; `h6Uppercase` when not given. */
  type?: TextVariant;
  /** Style of the letters; its `width` also sets the gradient's. */
  sx?: StyleProp<ThemedTextStyle>;
  testID?: string;
}

export const defaultLabelVariant: TextVariant = 'h6Uppercase';

/** Gold letters: the text gradient, showing only through the letters of `text`. */
export function GradientLabel({
  text,
  type = defaultLabelVariant,
  sx,
  testID,
}: GradientLabelProps) {
  if (!text) return null;
  return (
    <GradientLetters
      text={text}
      letterStyle={normalizeTextStyle(undefined, sx, type)}
      size={gradientLabelSize(text, labelVariant(type), sx)}
      testID={testID}
    />
  );
}
