import { Text } from 'react-native';

import { gradients, normalizeTextStyle } from '../theme';
import { defaultLabelVariant, type GradientLabelProps } from './GradientLabel.types';
import { gradientLabelSize, labelVariant } from './gradientLabelSize';
import { LinearGradient } from './LinearGradient';
import { MaskView } from './MaskView';

export type { GradientLabelProps } from './GradientLabel.types';

/** Gold letters: the text gradient, showing only through the letters of `text`. */
export function GradientLabel({
  text,
  type = defaultLabelVariant,
  sx,
  testID,
}: GradientLabelProps) {
  if (!text) return null;
  const size = gradientLabelSize(text, labelVariant(type), sx);
  return (
    <MaskView
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      maskElement={
        <Text style={normalizeTextStyle(undefined, sx, type)} allowFontScaling={false}>
          {text}
        </Text>
      }
    >
      <LinearGradient testID={testID && `${testID}.gradient`} gradient={gradients.text} sx={size} />
    </MaskView>
  );
}
