import { useEffect, useState } from 'react';

import type { LinkList, MediaRecord } from '../../../../services/cmsRecords';
import { CountdownDisplay } from './CountdownDisplay';
import { timeLeftUntil } from './timeLeft';
import { VideoView, type VideoViewProps } from './VideoView';

const TICK_MS = 1000;

export interface CountdownVideoViewProps extends Omit<
  VideoViewProps,
  'media' | 'subtitle' | 'hasAction'
> {
  countdownDate?: string | null;
  media?: MediaRecord | null;
  title?: string | null;
  icon?: string | null;
  action?: LinkList;
}

/** A video tile counting down to a live stream; once it starts, the tile's icon appears. */
export function CountdownVideoView({
  countdownDate,
  media = {},
  testID = 'countdownTile',
  ...tile
}: CountdownVideoViewProps) {
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(countdownDate, Date.now()));

  // a second after every redraw, until the date has come; then it stays come
  useEffect(() => {
    if (timeLeft === null) return undefined;
    const tick = setTimeout(() => setTimeLeft(timeLeftUntil(countdownDate, Date.now())), TICK_MS);
    return () => clearTimeout(tick);
  });

  return (
    <VideoView
      w="100%"
      {...tile}
      media={media}
      testID={testID}
      hasAction={timeLeft === null}
      subtitle={
        timeLeft ? <CountdownDisplay timeLeft={timeLeft} testID={`${testID}.countdown`} /> : null
      }
    />
  );
}
