import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Image, LinearGradient, View, type LegacyImageProps } from '../../../../legacy';
import type { ImageRecord, VideoRecord } from '../../../../services/cmsRecords';
import { gradients } from '../../../../theme';
import { recordOf, textOf } from '../values/read';
import { fillParent } from '../../../../theme/fill';
import { lazyBlock } from '../lazyBlock';

// The clips play under the picture, which shows first and fades only once a clip moves: the
// player's code and its library load with the first media view that has a clip.
const Video = lazyBlock(() => import('./Video'), 'Video');

/** Loads the players' code, resolving once it is there: media views draw their clips at once then. */
export const loadMediaPlayers = (): Promise<unknown> => Video.load();

/** How long the picture takes to give way to the playing clip, and to come back. */
export const COVER_FADE_MS = 1200;

export interface MediaViewProps {
  image?: ImageRecord | null;
  video?: VideoRecord | null;
  /** Darkens the bottom towards the page background. */
  overlay?: boolean;
  /** Drawn instead of the default overlay. */
  customOverlay?: ReactNode;
  isVisible?: boolean;
  isFullScreen?: boolean;
  onFullscreenDismiss?: () => void;
  w?: DimensionValue;
  h?: DimensionValue;
  size?: DimensionValue;
  aspectRatio?: number;
  borderRadius?: number;
  contentFit?: LegacyImageProps['contentFit'];
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only addresses and sizes of the records reach the players, whatever else the content held. */
function cleanImage(image: unknown): ImageRecord {
  const record = recordOf<ImageRecord>(image);
  return { url: textOf(record?.url), width: record?.width, height: record?.height };
}

function cleanVideo(video: unknown): VideoRecord {
  const record = recordOf<VideoRecord>(video);
  return { file: textOf(record?.file), thumbnail: textOf(record?.thumbnail) };
}

/**
 * A content picture that can come alive: with a preview clip, on Wi-Fi, while on screen, the
 * clip plays under the picture and the picture fades away once the clip really moves.
 */
export function MediaView({
  image: givenImage,
  video: givenVideo,
  overlay = false,
  customOverlay,
  isVisible = false,
  isFullScreen = false,
  onFullscreenDismiss,
  w,
  h,
  size,
  aspectRatio,
  borderRadius,
  contentFit,
  opacity,
  style,
  testID = 'media',
}: MediaViewProps) {
  const isWifi = useNetInfo().type === 'wifi';
  const image = cleanImage(givenImage);
  const video = cleanVideo(givenVideo);
  const [ready, setReady] = useState(false);
  const cover = useSharedValue(1);
  const showsClip = isVisible && isWifi && ready;

  useEffect(() => {
    cover.value = withTiming(showsClip ? 0 : 1, { duration: COVER_FADE_MS });
  }, [cover, showsClip]);

  const coverStyle = useAnimatedStyle(() => ({ opacity: cover.value }));

  const frame = [{ aspectRatio }, style];
  const picture = (
    <Image
      testID={`${testID}.picture`}
      url={image?.url ?? undefined}
      w="100%"
      h="100%"
      borderRadius={borderRadius}
      contentFit={contentFit}
    />
  );
  const overlayLayer = overlay
    ? (customOverlay ?? (
        <LinearGradient
          gradient={gradients.secondary}
          borderRadius={borderRadius}
          style={styles.fill}
          pointerEvents="none"
        />
      ))
    : null;

  const hasClip = Boolean(video?.thumbnail);
  const hasFullVideo = Boolean(video?.file) && isFullScreen;
  if (!hasClip && !hasFullVideo) {
    return (
      <View testID={testID} noAnimation w={w} h={h} size={size} opacity={opacity} style={frame}>
        {picture}
        {overlayLayer}
      </View>
    );
  }

  return (
    <View testID={testID} noAnimation w={w} h={h} size={size} opacity={opacity} style={frame}>
      <Video
        video={video}
        image={image}
        isVisible={isVisible}
        isFullScreen={isFullScreen}
        noVideoThumbnail={!isWifi}
        onReady={() => setReady(true)}
        onFullscreenDismiss={onFullscreenDismiss}
        borderRadius={borderRadius}
        style={styles.fill}
        testID={`${testID}.video`}
      />
      {overlayLayer}
      <Animated.View testID={`${testID}.cover`} style={[styles.fill, coverStyle]}>
        {picture}
      </Animated.View>
      {overlayLayer}
    </View>
  );
}

const styles = StyleSheet.create({ fill: fillParent });
