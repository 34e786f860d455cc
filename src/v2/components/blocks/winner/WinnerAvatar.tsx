import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Image, LinearGradient, View, type LegacyViewShortcuts } from '../../../../legacy';
import { gradients } from '../../../../theme';
import { HexagonMask } from './HexagonMask';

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
    <View noAnimation {...layout} w={rim} h={rim} style={styles.shadow} testID={testID}>
      <HexagonMask size={1.05 * size} style={{ width: rim, height: rim }} testID={`${testID}.rim`}>
        <LinearGradient gradient={gradients.primary} style={{ width: rim, height: rim }} />
      </HexagonMask>
      <HexagonMask
        size={size}
        androidRenderingMode={portraitMaskMode}
        style={[styles.portrait, { left: offset, top: offset, width: size, height: size }]}
        testID={`${testID}.portrait`}
      >
        <Image
          url={image}
          noAnimation
          size={size}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
      </HexagonMask>
    </View>
  );
}

const styles = StyleSheet.create({
  // a browser draws the shadow of a box, not of the hexagon inside it: there it follows the
  // drawn shape instead
  shadow: Platform.select<ViewStyle>({
    web: { filter: 'drop-shadow(0px 12px 10px rgba(0, 0, 0, 0.6))' } as ViewStyle,
    default: {
      shadowColor: '#000',
      shadowOpacity: 0.6,
      shadowOffset: { width: 0, height: 12 },
      shadowRadius: 10,
    },
  }),
  portrait: { position: 'absolute' },
});
