/*
 * Holds the two halves of the winner header: the animated view with picture and captions, and the
 * plain list row that reserves its space and carries the back button. Both add up picture height,
 * extra room and top inset, and have to agree, or the content after the row would no longer start
 * where the header ends. The view passes the same inset to `headerLayers`, because its captions
 * hang below the picture and need a longer way out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientLabel, LinearGradient, Pressable, Text, View } from '../../../../legacy';
import { useGoBack } from '../../../../navigation/useGoBack';
import { colors, getTopOverlay, screenWidth, shadows } from '../../../../theme';
import { BackIcon } from '../../base';
import { fillParent } from '../../../../theme/fill';
import { MediaView } from '../media/MediaView';
import { lengthOf, recordOf, textOf } from '../values/read';
import { WINNER_PLACEHOLDER_EXTRA, winnerPictureHeight } from './headerHeight';
import { HeaderOverlay } from './HeaderOverlay';
import { headerLayers, WINNER_CAPTION_DROP } from './headerTransforms';
import type { WinnerInfoValue } from './values';
import { useZoomOut } from './useZoomOut';

export const WINNER_ZOOM_FROM = 1.1;
/**
 * Shown when the value has no title that can be read.
 */
export const DEFAULT_WINNER_TITLE = 'Winner';

export type WinnerInfoHeaderProps = WinnerInfoValue & { scrollY: SharedValue<number> };

/** "winner_info": the winner's picture, with the award and the name hanging below it. */
function WinnerInfoHeaderView({
  background,
  title,
  award_name,
  name,
  scrollY,
}: WinnerInfoHeaderProps) {
  // The status bar inset enters the total height, the picture's offset, the caption's drop and the
  // scroll distance, so a change to one of them has to be carried through the others.
  const top = useSafeAreaInsets().top;
  // The picture alone, without inset or caption room; `headerLayers` adds the inset and the drop
  // itself.
  const height = winnerPictureHeight({ background });
  const media = recordOf(background);
  const image = recordOf(media?.image);
  const zoom = useZoomOut(WINNER_ZOOM_FROM);

  // With height 300 and inset 47 the header travels 423 over the first 347 points of scrolling.
  // The caption's lower edge lies at 300 + 47 + 76 = 423, so it reaches the top just as the
  // movement ends.
  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('winner_info', scrollY.value, height, top).headerY }],
  }));
  // The shift of half the pull offsets the growth around the centre, so the picture's top edge
  // holds still while its bottom edge follows the pull.
  const pictureStyle = useAnimatedStyle(() => {
    const { pictureY, pictureScale } = headerLayers('winner_info', scrollY.value, height, top);
    return { transform: [{ translateY: pictureY }, { scale: pictureScale }] };
  });
  // A separate inner layer, so this zoom multiplies with the pull scale instead of replacing it.
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));
  // Follows the pull one to one, which keeps the caption's distance to the picture's lower edge.
  const captionStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: headerLayers('winner_info', scrollY.value, height, top).captionY }],
  }));

  // The inner container is only as tall as the picture, and the picture starts one inset lower, so
  // it reaches past the container's end by that inset. The caption's negative `bottom` counts from
  // the container: with inset 47 it is -123, which is 76 below the picture. The top fade comes
  // last to lie over the picture, covers twice the inset and lets touches through.
  return (
    // as tall as its row, so drawn in place further down a page its caption keeps its room
    <Animated.View style={[{ height: height + WINNER_PLACEHOLDER_EXTRA + top }, headerStyle]}>
      <View noAnimation testID="header.winnerInfo" style={[styles.container, { height }]}>
        <Animated.View style={[styles.picture, { top, height }, pictureStyle]}>
          <Animated.View testID="header.winnerInfo.zoom" style={[styles.fill, zoomStyle]}>
            <View duration={800} style={styles.fill}>
              <MediaView
                image={image}
                video={recordOf(media?.video)}
                w={screenWidth}
                h={height}
                contentFit="contain"
                overlay
                customOverlay={
                  <HeaderOverlay
                    start={0.5}
                    style={{ bottom: -3, height: lengthOf(image?.height) ?? height }}
                  />
                }
                isVisible
                testID="header.winnerInfo.media"
              />
            </View>
          </Animated.View>
        </Animated.View>
        <Animated.View
          testID="header.winnerInfo.caption"
          style={[styles.caption, { bottom: -(top + WINNER_CAPTION_DROP) }, captionStyle]}
        >
          <GradientLabel text={textOf(title) ?? DEFAULT_WINNER_TITLE} />
          <Text type="h4" mt={10} mx="md" align="center">
            {textOf(award_name)}
          </Text>
          <Text type="h2" mt={5} mx="md" align="center">
            {textOf(name)}
          </Text>
        </Animated.View>
        <LinearGradient
          gradient={getTopOverlay(colors.background)}
          style={[styles.topFade, { height: 2 * top }]}
          pointerEvents="none"
        />
      </View>
    </Animated.View>
  );
}

export const WinnerInfoHeader = memo(WinnerInfoHeaderView);

/**
 * The winner's row in the list: it keeps the picture and the caption free, and holds the page's
 * only back button, which scrolls away with the list.
 */
export function WinnerInfoPlaceholder(value: WinnerInfoValue) {
  // Read here as well, since the row is a component of its own and shares no state with the header
  // view.
  const top = useSafeAreaInsets().top;
  const goBack = useGoBack();
  // The same sum as `winnerInfoHeight`, the height registered for this header: a 300 picture with
  // inset 47 gives 300 + 152 + 47 = 499.
  const height = winnerPictureHeight(value) + WINNER_PLACEHOLDER_EXTRA + top;
  // The top margin puts the button below the status bar, and `hitSlop` widens its touch area by 8
  // on each side without moving the icon.
  return (
    <View noAnimation w={screenWidth} h={height} testID="header.winnerInfo.placeholder">
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={[styles.back, { marginTop: top }]}
        testID="header.winnerInfo.back"
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

/**
 * `picture` has no `top` or height here, because both depend on values known only while rendering.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, width: screenWidth },
  fill: { ...fillParent },
  caption: { position: 'absolute', left: 0, right: 0, alignItems: 'center', ...shadows.md },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { alignSelf: 'flex-start', padding: 6 },
});
