/*
 * Draws the session header: an image or video with four lines of text at its bottom end. One
 * height, fitted from the background image, sizes the picture and feeds `headerLayers`, which
 * moves the whole header when the page scrolls down and the picture and captions when it is
 * pulled. Picture and captions are sibling layers, so the text never grows with the picture.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text, View } from '../../../../legacy';
import { screenWidth } from '../../../../theme';
import { MediaView } from '../media/MediaView';
import { recordOf, textOf } from '../values/read';
import { sessionHeight } from './headerHeight';
import { HeaderOverlay } from './HeaderOverlay';
import { headerLayers } from './headerTransforms';
import type { SessionValue } from './values';

export type SessionHeaderProps = SessionValue & { scrollY: SharedValue<number> };

/** "session": the session picture with its time, day, title and description at the bottom. */
function SessionHeaderView({
  background,
  time,
  day,
  title,
  description,
  scrollY,
}: SessionHeaderProps) {
  // Measured from the image alone, so a video is drawn in the image's frame.
  const height = sessionHeight({ background });
  const media = recordOf(background);
  // Stays at 0 during a pull and stops at minus one height: at height 300, offsets 300 and 600
  // both give -300.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('session', scrollY.value, height).headerY }],
  }));
  // Scale only, since this kind keeps `pictureY` at 0: a pull of 150 at height 300 gives 1.5,
  // spread evenly around the picture's centre.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: headerLayers('session', scrollY.value, height).pictureScale }],
  }));
  // Adds to the header's own shift, which is 0 while pulled, so a pull of 100 moves the text down
  // by 100.
  const captionStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('session', scrollY.value, height).captionY }],
  }));

  return (
    <Animated.View testID="header.session" style={[styles.container, { height }, headerStyle]}>
      <Animated.View style={[styles.picture, { height }, pictureStyle]}>
        <MediaView
          image={recordOf(media?.image)}
          video={recordOf(media?.video)}
          w={screenWidth}
          h={height}
          contentFit="cover"
          overlay
          customOverlay={<HeaderOverlay style={styles.overlay} />}
          isVisible
          testID="header.session.media"
        />
      </Animated.View>
      <Animated.View style={captionStyle}>
        <View p="xl">
          <Text type="h3" color="primary">
            {textOf(time)}
          </Text>
          <Text type="h3" mt="lg">
            {textOf(day)}
          </Text>
          <Text type="p1" mt="sm">
            {textOf(title)}
          </Text>
          <Text type="p2" opacity={0.6} mt="xs">
            {textOf(description)}
          </Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export const SessionHeader = memo(SessionHeaderView);

/**
 * The picture is out of the flow, which leaves the captions as the only child that `flex-end`
 * places.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth, justifyContent: 'flex-end' },
  picture: { position: 'absolute', bottom: 0, left: 0, width: screenWidth },
  overlay: { bottom: 0, height: '40%' },
});
