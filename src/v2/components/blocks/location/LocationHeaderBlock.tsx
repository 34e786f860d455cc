/*
 * Draws a venue's media at full width with its title laid over the top left corner, a gradient
 * that blends the lower part into the block's background, and the HTML description beneath. One
 * height, worked out from the image record, sizes the media, its frame and the gradient, so the
 * three stay aligned.
 */
import { StyleSheet } from 'react-native';

import { LinearGradient, Text, View } from '../../../../legacy';
import { colors, getBottomOverlay, screenWidth } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { MediaView } from '../media/MediaView';
import { RichText } from '../richText/RichText';
import { FALLBACK_ASPECT, lengthOf, recordOf, textOf } from '../values/read';
import type { LocationHeaderValue } from './values';

/**
 * Made from the same colour as the block's background, so the picture runs into it without an
 * edge; built once, as it depends on no props.
 */
const toAccent = getBottomOverlay(colors.bgAccent);

/** "location_header": the venue's picture fading into the block, its name and description. */
export function LocationHeaderBlock({
  media,
  title,
  description,
  isVisible = false,
}: BlockViewProps<LocationHeaderValue>) {
  const record = recordOf(media);
  const image = recordOf(record?.image);
  // A missing image or height falls back to a share of the screen width, so the frame keeps a
  // height even when only a video is given.
  const height = lengthOf(image?.height) ?? screenWidth * FALLBACK_ASPECT;
  return (
    <View noAnimation mt="xl" bg={colors.bgAccent} testID="block.locationHeader">
      <View noAnimation w="100%" h={height}>
        <MediaView
          image={image}
          video={recordOf(record?.video)}
          w="100%"
          h={height}
          contentFit="cover"
          overlay
          customOverlay={
            <LinearGradient
              gradient={toAccent}
              style={[styles.fade, { height: 0.4 * height }]}
              pointerEvents="none"
            />
          }
          isVisible={isVisible}
          testID="block.locationHeader.media"
        />
        <Text type="h6" m="md" style={styles.title}>
          {textOf(title)}
        </Text>
      </View>
      <RichText html={description} m="md" testID="block.locationHeader.description" />
    </View>
  );
}

/**
 * Both are taken out of the layout flow and so add no height: the fade clings to the bottom of the
 * media, the title to the top left of its frame.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute', top: 0, left: 0 },
});
