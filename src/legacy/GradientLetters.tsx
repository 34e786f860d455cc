/*
 * Draws the text as the mask over a gradient box whose size the caller has already worked out.
 */
import { Text } from 'react-native';

import { gradients } from '../theme';
import type { GradientLettersProps } from './GradientLetters.types';
import { LinearGradient } from './LinearGradient';
import { MaskView } from './MaskView';

/** The gradient seen only through the letters, by a masked view. */
export function GradientLetters({ text, letterStyle, size, testID }: GradientLettersProps) {
  // Without a `testID` the gradient gets none either, rather than the name `undefined.gradient`.
  return (
    <MaskView
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      maskElement={
        <Text style={letterStyle} allowFontScaling={false}>
          {text}
        </Text>
      }
    >
      <LinearGradient testID={testID && `${testID}.gradient`} gradient={gradients.text} sx={size} />
    </MaskView>
  );
}
