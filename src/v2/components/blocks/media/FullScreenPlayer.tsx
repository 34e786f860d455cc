import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { fillParent } from '../../../../theme/fill';

export interface FullScreenPlayerProps {
  /** The full video. */
  uri: string;
  isFullScreen: boolean;
  onDismiss?: () => void;
  testID?: string;
}

/**
 * The system's full-screen player for a tile's full video. It loads the video only while full
 * screen is asked for, and plays its sound even with the silent switch on (the player takes the
 * playback audio session).
 */
export function FullScreenPlayer({ uri, isFullScreen, onDismiss, testID }: FullScreenPlayerProps) {
  const source = isFullScreen ? uri : null;
  const player = useVideoPlayer(source, (created) => {
    // the fan asked for this video: other apps' sound stops while it plays
    created.audioMixingMode = 'doNotMix';
  });
  const view = useRef<VideoView>(null);

  const dismiss = () => {
    player.pause();
    onDismiss?.();
  };
  const refused = useEffectEvent(dismiss);

  // plays exactly while presented
  useEffect(() => {
    if (!isFullScreen) {
      player.pause();
      return;
    }
    player.play();
    // the web asks the browser, which may refuse full screen; that counts as a dismissal
    view.current?.enterFullscreen().catch(refused);
  }, [isFullScreen, player]);

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={styles.fill}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      onFullscreenExit={dismiss}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({ fill: fillParent });
