import { Platform, StyleSheet } from 'react-native';

import {
  Image,
  LinearGradient,
  MaskView,
  View,
  type LegacyViewShortcuts,
} from '../../../../legacy';
import { gradients } from '../../../../theme';
import { HexagonPath } from './HexagonPath';

export const DEFAULT_WINNER_AVATAR_SIZE = 200;

export interface WinnerAvatarProps extends Omit<LegacyViewShortcuts, 'style' | 'size'> {
  /** Picture address. */
  image?: string;
  size?: number;
  testID?: string;
}

// Android draws this mask in software: the hardware path leaves the picture's corners showing
const portraitMaskMode = Platform.OS === 'android' ? 'software' : undefined;

/** A hexagon portrait with a gold rim. */
export function WinnerAvatar({
  image = '',
  size = DEFAULT_WINNER_AVATAR_SIZE,
  testID = 'winnerAvatar',
  ...layout
}: WinnerAvatarProps) {
  const rim = 1.1 * size;
  const offset = 0.025 * size;
  return (
    <View
      noAnimation
      {...layout}
      w={rim}
      h={rim}
      style={styles.shadow}
      testID={testID}
      accessibilityRole="image"
    >
      <MaskView
        maskElement={<HexagonPath size={1.05 * size} />}
        style={{ width: rim, height: rim }}
      >
        <LinearGradient gradient={gradients.primary} style={{ width: rim, height: rim }} />
      </MaskView>
      <MaskView
        androidRenderingMode={portraitMaskMode}
        maskElement={<HexagonPath size={size} />}
        style={[styles.portrait, { left: offset, top: offset, width: size, height: size }]}
      >
        <Image
          url={image}
          noAnimation
          size={size}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
      </MaskView>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowOffset: { width: 0, height: 12 },
    shadowRadius: 10,
  },
  portrait: { position: 'absolute' },
});
