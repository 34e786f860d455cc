import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageRecord, VideoRecord } from '../../../../services/cmsRecords';
import { fillParent } from '../../../../theme/fill';
import { FullScreenPlayer } from './FullScreenPlayer';
import { PreviewClip } from './PreviewClip';
import { View } from '../../base';

/** Android shows no full-screen player: a full-screen request there only pauses the preview. */
const HAS_FULL_SCREEN_PLAYER = Platform.OS !== 'android';

export interface VideoProps {
  video?: VideoRecord | null;
  /** Its `url` is the clip's poster. */
  image?: ImageRecord | null;
  isVisible?: boolean;
  isFullScreen?: boolean;
  /** Leaves the preview clip out (on a mobile network). */
  noVideoThumbnail?: boolean;
  /** Each progress report of the preview clip. */
  onReady?: () => void;
  onFullscreenDismiss?: () => void;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the clip, at the bottom. */
  children?: ReactNode;
  testID?: string;
}

/** A media record's videos: the looping preview and, on iOS and the web, the full video. */
export function Video({
  video,
  image,
  isVisible = false,
  isFullScreen = false,
  noVideoThumbnail = false,
  onReady,
  onFullscreenDismiss,
  borderRadius,
  style,
  children,
  testID = 'video',
}: VideoProps) {
  const thumbnail = video?.thumbnail;
  const file = HAS_FULL_SCREEN_PLAYER ? video?.file : undefined;
  const dismiss = useEffectEvent(() => onFullscreenDismiss?.());

  // nothing to present: hand the tile back at once, or its preview would stay paused
  useEffect(() => {
    if (HAS_FULL_SCREEN_PLAYER && isFullScreen && !file) dismiss();
  }, [isFullScreen, file]);

  return (
    <View testID={testID} style={[styles.clip, { borderRadius }, style]}>
      {file ? (
        <FullScreenPlayer
          uri={file}
          isFullScreen={isFullScreen}
          onDismiss={onFullscreenDismiss}
          testID={`${testID}.full`}
        />
      ) : null}
      {!noVideoThumbnail && thumbnail ? (
        <PreviewClip
          uri={thumbnail}
          posterUrl={image?.url}
          playing={isVisible && !isFullScreen}
          onReady={onReady}
          testID={`${testID}.preview`}
        />
      ) : null}
      {children ? (
        <View style={styles.content} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { ...fillParent, justifyContent: 'flex-end' },
});
