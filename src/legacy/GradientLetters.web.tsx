import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { gradients } from '../theme';
import type { GradientLettersProps } from './GradientLetters.types';

/**
 * Browsers have no masked view; the gradient is clipped to the letters with CSS instead. The box
 * keeps the size it has on phones, so layouts match and a longer text is cut the same way.
 */
export function GradientLetters({ text, letterStyle, size, testID }: GradientLettersProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={gradients.text.colors}
      start={gradients.text.start}
      end={gradients.text.end}
      style={[size, styles.clipToLetters]}
    >
      <Text style={[letterStyle, styles.letters]}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // The web renderer turns this into both the standard and the prefixed property.
  clipToLetters: { backgroundClip: 'text' } as ViewStyle,
  letters: { color: 'transparent' },
});
