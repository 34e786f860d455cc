import { Text, View } from '../../../../legacy';
import { CountdownVideoView } from '../media/CountdownVideoView';
import { TILE_ASPECT_RATIO } from '../media/VideoView';
import type { StreamValue } from './values';

export type StreamBlockProps = StreamValue & { isVisible?: boolean };

/** "stream": a heading over a live-stream tile that counts down to the start. */
export function StreamBlock({
  title,
  subtitle,
  countdown_date,
  media,
  icon,
  action,
  isVisible = false,
}: StreamBlockProps) {
  const url = media?.image?.url;
  return (
    <View p="xl" testID="block.stream">
      <Text type="h2">{title}</Text>
      <CountdownVideoView
        my="md"
        aspectRatio={TILE_ASPECT_RATIO}
        title={subtitle}
        countdownDate={countdown_date}
        media={{ video: media?.video, image: url ? { url } : {} }}
        icon={icon}
        action={action}
        isVisible={isVisible}
        testID="block.stream.tile"
      />
    </View>
  );
}
