import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { gradients, normalizeTextStyle } from '../theme';
import { defaultLabelVariant, type GradientLabelProps } from './GradientLabel.types';
import { gradientLabelSize, labelVariant } from './gradientLabelSize';

export type { GradientLabelProps } from './GradientLabel.types';

/**
 * Browsers have no masked view; the gradient is clipped to the letters with CSS instead. The box
 * keeps the size it has on phones, so layouts match and a longer text is cut the same way.
 */
export function GradientLabel({
  text,
  type = defaultLabelVariant,
  sx,
  testID,
}: GradientLabelProps) {
  if (!text) return null;
  const size = gradientLabelSize(text, labelVariant(type), sx);
  return (
    <LinearGradient
      testID={testID}
      colors={gradients.text.colors}
      start={gradients.text.start}
      end={gradients.text.end}
      style={[size, styles.clipToLetters]}
    >
      <Text style={[normalizeTextStyle(undefined, sx, type), styles.letters]}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The web renderer turns this into both the standard and the prefixed property.
  clipToLetters: { backgroundClip: 'text' } as ViewStyle,
  letters: { color: 'transparent' },
});
