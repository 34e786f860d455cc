/*
 * Draws the edition header as layers that follow the page's scroll offset. The height comes from
 * the background fitted to the screen width, and `headerLayers` turns that height and `scrollY`
 * into the shifts and scale of the whole header, the picture and the motto. The motto and the
 * decorator lie above the picture and leave together with the header, because they are its
 * children.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Image, View } from '../../../../legacy';
import { getHeaderHeight, screenWidth, spacing } from '../../../../theme';
import { fillParent } from '../../../../theme/fill';
import { MediaView } from '../media/MediaView';
import { lengthOf, recordOf, urlOf } from '../values/read';
import { editionIntroHeight } from './headerHeight';
import { HeaderOverlay } from './HeaderOverlay';
import { headerLayers } from './headerTransforms';
import { MottoView } from './MottoView';
import type { EditionIntroValue } from './values';
import { useZoomOut } from './useZoomOut';

export const EDITION_ZOOM_FROM = 1.2;
const DECORATOR_SIZE = 30;

export type EditionIntroHeaderProps = EditionIntroValue & { scrollY: SharedValue<number> };

/** "edition_intro": the edition picture with its motto, sliding away as the page scrolls. */
function EditionIntroHeaderView({
  background,
  motto,
  decorator,
  scrollY,
}: EditionIntroHeaderProps) {
  // `headerEntries` registers the same function as this header's height, so the view and its entry
  // work from one number.
  const height = editionIntroHeight({ background });
  const zoom = useZoomOut(EDITION_ZOOM_FROM);
  // The fade takes 40% of the height stated in the background record, or 40% of the drawn height
  // when none can be read: 300 gives 120.
  const overlayHeight =
    0.4 * (lengthOf(recordOf<{ height?: unknown }>(background)?.height) ?? height);

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('edition_intro', scrollY.value, height).headerY }],
  }));
  // Order matters: with the scale first, the shift would be scaled too. At height 300 a pull of
  // 100 gives scale 1.33 and shift 50; the picture grows 50 at each end around its centre, so its
  // top edge stays put and its bottom edge drops by 100.
  const pictureStyle = useAnimatedStyle(() => {
    const { pictureY, pictureScale } = headerLayers('edition_intro', scrollY.value, height);
    return { transform: [{ translateY: pictureY }, { scale: pictureScale }] };
  });
  // Kept on a view of its own inside the picture layer, so the zoom and the pull scale multiply;
  // on one view the later `transform` would replace the earlier.
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));
  const captionStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('edition_intro', scrollY.value, height).captionY }],
  }));

  const decoratorUrl = urlOf(decorator);
  return (
    <Animated.View testID="header.editionIntro" style={[styles.container, { height }, headerStyle]}>
      <Animated.View style={[styles.picture, { height }, pictureStyle]}>
        <Animated.View testID="header.editionIntro.zoom" style={[styles.fill, zoomStyle]}>
          <View duration={1000} style={styles.fill}>
            <MediaView
              image={recordOf(background)}
              w={screenWidth}
              h={height}
              contentFit="cover"
              overlay
              customOverlay={<HeaderOverlay style={{ bottom: -20, height: overlayHeight }} />}
              isVisible
              testID="header.editionIntro.media"
            />
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={captionStyle}>
        <MottoView motto={motto} />
      </Animated.View>
      {decoratorUrl ? (
        <Image
          url={decoratorUrl}
          size={DECORATOR_SIZE}
          contentFit="contain"
          pointerEvents="none"
          style={styles.decorator}
          testID="header.editionIntro.decorator"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The scroll offset arrives as a shared value, whose changes run the animated styles without
 * rendering the component again.
 */
export const EditionIntroHeader = memo(EditionIntroHeaderView);

/**
 * The picture is out of the flow, so `flex-end` places the motto at the bottom. The decorator is
 * centred by hand: on a 390 wide screen its left edge is at 195 - 15 = 180.
 */
const styles = StyleSheet.create({
  container: {
    width: screenWidth,
    justifyContent: 'flex-end',
    paddingBottom: spacing.lg,
    marginBottom: spacing.xl,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: screenWidth },
  fill: { ...fillParent },
  decorator: {
    position: 'absolute',
    top: getHeaderHeight() + spacing.sm,
    left: screenWidth / 2 - DECORATOR_SIZE / 2,
  },
});
