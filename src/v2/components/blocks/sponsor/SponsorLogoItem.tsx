import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Image } from '../../../../legacy';
import { urlOf } from '../values/read';
import { logoSize } from './logoSize';

export interface SponsorLogoItemProps {
  logo?: unknown;
  isBig?: boolean;
  /** The line's entrance: its opacity and its shift below the logo's place. */
  entrance?: { opacity: SharedValue<number>; shift: SharedValue<number> };
  testID?: string;
}

/** A sponsor's logo, fitted into the room its line gives it. */
export function SponsorLogoItem({ logo, isBig = false, entrance, testID }: SponsorLogoItemProps) {
  const { width, height } = logoSize(logo, isBig);
  const animatedStyle = useAnimatedStyle(() =>
    entrance
      ? { opacity: entrance.opacity.value, transform: [{ translateY: entrance.shift.value }] }
      : {},
  );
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
