import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Image } from '../../../../legacy';
import { urlOf } from '../values/read';
import { logoSize } from './logoSize';

export interface SponsorLogoItemProps {
  logo?: unknown;
  isBig?: boolean;
  /** The line's entrance. */
  animatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  testID?: string;
}

/** A sponsor's logo, fitted into the room its line gives it. */
export function SponsorLogoItem({
  logo,
  isBig = false,
  animatedStyle,
  testID,
}: SponsorLogoItemProps) {
  const { width, height } = logoSize(logo, isBig);
  return (
    <Animated.View style={animatedStyle} testID={testID}>
      <Image
        noAnimation
        url={urlOf(logo)}
        w={width}
        h={height}
        m="sm"
        contentFit="contain"
        testID={testID && `${testID}.picture`}
      />
    </Animated.View>
  );
}
