/*
 * Draws one nominee as a picture over two single-line, centred texts. Values go through the
 * readers first, so an absent or malformed field leaves its place empty.
 */
import { Image, Text, View } from '../../../../legacy';
import { screenWidth } from '../../../../theme';
import { lengthOf, recordOf, textOf, urlOf } from '../values/read';
import type { NomineeRecord } from './values';

export const NOMINEE_WIDTH = screenWidth / 2;

export type NomineeItemProps = NomineeRecord & { testID?: string };

/** A nominee card: the picture at its own height, the name and the club or country below. */
export function NomineeItem({ image, name, title, testID = 'nominee' }: NomineeItemProps) {
  // When no height can be read the aspect ratio of 1 takes over: a card 195 wide gets a 195 high
  // picture. Only one of the two is set, so they cannot contradict each other.
  const height = lengthOf(recordOf<{ height?: unknown }>(image)?.height);
  return (
    <View noAnimation w={NOMINEE_WIDTH} testID={testID}>
      <Image
        noAnimation
        url={urlOf(image)}
        w={NOMINEE_WIDTH}
        h={height}
        aspectRatio={height === undefined ? 1 : undefined}
        contentFit="contain"
        testID={`${testID}.picture`}
      />
      <Text type="h5" align="center" numberOfLines={1} ellipsizeMode="tail">
        {textOf(name)}
      </Text>
      <Text type="h6Uppercase" align="center" numberOfLines={1} ellipsizeMode="tail">
        {textOf(title)}
      </Text>
    </View>
  );
}
