import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fillParent } from '../../../../theme/fill';

/** Seconds between progress reports; the first one that moves tells the clip really plays. */
const PROGRESS_INTERVAL = 0.25;

export interface PreviewClipProps {
  uri: string;
  /** Shown until the clip plays. */
  posterUrl?: string | null;
  playing: boolean;
  onReady?: () => void;
  testID?: string;
}

/** A short silent clip looping in place of a picture. */
export function PreviewClip({ uri, posterUrl, playing, onReady, testID }: PreviewClipProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    // a muted preview must not stop the music the fan is listening to
    created.audioMixingMode = 'mixWithOthers';
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
  });
  const [started, setStarted] = useState(false);
  const reportProgress = useEffectEvent(() => onReady?.());

  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      // players report once at 0 as soon as reporting starts, before any frame is shown
      if (!(currentTime > 0)) return;
      setStarted(true);
      reportProgress();
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <>
      <VideoView
        testID={testID}
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        pointerEvents="none"
      />
      {!started && posterUrl ? (
        <Image
          source={{ uri: posterUrl }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: fillParent });
