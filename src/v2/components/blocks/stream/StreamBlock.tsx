/*
 * Turns loosely typed stream content into props for CountdownVideoView under a heading. The block
 * keeps no state: the countdown, the media and the action are all handed to the tile, and the
 * subtitle becomes the tile's title.
 */
import { Text, View } from '../../../../legacy';
import type { BlockViewProps } from '../blockEntry';
import { CountdownVideoView } from '../media/CountdownVideoView';
import { TILE_ASPECT_RATIO } from '../media/VideoView';
import { recordOf, textOf, urlOf } from '../values/read';
import type { StreamValue } from './values';

/** "stream": a heading over a live-stream tile that counts down to the start. */
export function StreamBlock({
  title,
  subtitle,
  countdown_date,
  media,
  icon,
  action,
  isVisible = false,
}: BlockViewProps<StreamValue>) {
  const record = recordOf(media);
  // Without an image address the tile gets an empty image object, not one whose url is undefined.
  const url = urlOf(record?.image);
  return (
    <View p="xl" testID="block.stream">
      <Text type="h2">{textOf(title)}</Text>
      <CountdownVideoView
        my="md"
        aspectRatio={TILE_ASPECT_RATIO}
        title={textOf(subtitle)}
        countdownDate={textOf(countdown_date)}
        media={{ video: recordOf(record?.video), image: url ? { url } : {} }}
        icon={textOf(icon)}
        action={action}
        isVisible={isVisible}
        testID="block.stream.tile"
      />
    </View>
  );
}
