/*
 * Draws the gala header as one block: picture, fade, logo and titles share a single animated
 * container, so they move and grow together. The height is that of the background image fitted to
 * the screen width, and `headerLayers` derives the container's shift and scale from it and the
 * scroll offset. The inner layers have no scroll movement of their own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { GradientLabel, Image, Text, View } from '../../../../legacy';
import { screenWidth } from '../../../../theme';
import { MediaView } from '../media/MediaView';
import { recordOf, textOf, urlOf } from '../values/read';
import { galaHeaderHeight } from './headerHeight';
import { HeaderOverlay } from './HeaderOverlay';
import { headerLayers } from './headerTransforms';
import type { GalaHeaderValue } from './values';

const LOGO_SIZE = 140;

export type GalaHeaderProps = GalaHeaderValue & { scrollY: SharedValue<number> };

/** "gala_header": the gala picture with its logo and titles; the whole header grows when pulled. */
function GalaHeaderView({ background_media, logo, title, subtitle, scrollY }: GalaHeaderProps) {
  const height = galaHeaderHeight({ background_media });
  // The clamps let only one of the two act at a time. At height 300, scrolling down 120 gives
  // shift -120 and scale 1; pulling by 150 gives shift 0 and scale 1.5.
  const headerStyle = useAnimatedStyle(() => {
    const { headerY, headerScale } = headerLayers('gala_header', scrollY.value, height);
    return { transform: [{ translateY: headerY }, { scale: headerScale }] };
  });

  // Without a logo address the image is left out together with its bottom margin, and the titles
  // keep their place at the bottom.
  const logoUrl = urlOf(logo);
  return (
    <Animated.View testID="header.gala" style={[styles.container, { height }, headerStyle]}>
      <MediaView
        image={recordOf(recordOf(background_media)?.image)}
        w={screenWidth}
        h={height}
        contentFit="cover"
        overlay
        customOverlay={<HeaderOverlay style={styles.overlay} />}
        isVisible
        style={styles.picture}
        testID="header.gala.media"
      />
      <View px="xl" alignItems="center" style={styles.captions}>
        {logoUrl ? (
          <Image
            url={logoUrl}
            size={LOGO_SIZE}
            contentFit="contain"
            mb="xxl"
            testID="header.gala.logo"
          />
        ) : null}
        <Text type="h2" align="center">
          {textOf(title)}
        </Text>
        <GradientLabel text={textOf(subtitle)} testID="header.gala.subtitle" />
      </View>
    </Animated.View>
  );
}

export const GalaHeader = memo(GalaHeaderView);

/**
 * Picture and captions are both positioned absolutely, so the captions lie over the picture's
 * lower end however many lines they take.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  overlay: { bottom: 0, height: '40%' },
  captions: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
