/*
 * Draws the rim as a gradient box that shows around a slightly smaller picture laid over it.
 */
import { Image, LinearGradient } from '../../../../legacy';
import { colors, gradients } from '../../../../theme';

export const DEFAULT_AVATAR_SIZE = 120;
const RIM = 2;

export interface AvatarProps {
  /** Picture address. */
  image?: string;
  /**
   * Outer edge length, rim included: at 120 the picture is 120 - 2 * 2 = 116 wide, with a margin
   * of 2 on each side.
   */
  size?: number;
  testID?: string;
}

/** A rounded-square portrait inside a thin gold rim. */
export function Avatar({ image = '', size = DEFAULT_AVATAR_SIZE, testID = 'avatar' }: AvatarProps) {
  // Scales with the size, so 120 gives 20.
  const radius = size / 6;
  return (
    <LinearGradient
      gradient={gradients.primary}
      borderRadius={radius}
      style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}
      testID={testID}
    >
      <Image
        url={image}
        noAnimation
        size={size - 2 * RIM}
        m={RIM}
        borderRadius={radius}
        bg={colors.$background}
        style={{ borderRadius: radius, overflow: 'hidden' }}
        contentFit="cover"
        testID={`${testID}.picture`}
      />
    </LinearGradient>
  );
}
