/*
 * Turns the block's media list into a heading and video tiles. `recordsOf` first reduces the value
 * to usable items; one item is drawn alone, several go into a snapping list. A tile is visible
 * only when the block is visible too, and in the list the tile must also be the one in view.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '../../../../legacy';
import { screenWidth, spacing } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { HorizontalListView } from '../media/HorizontalListView';
import { TILE_ASPECT_RATIO, VideoView } from '../media/VideoView';
import { recordOf, recordsOf, textOf } from '../values/read';
import type { MediaHorizontalValue } from './values';

/**
 * The list and its entries can both be null in the value type, so each level is stripped before
 * the item type is taken.
 */
type MediaItem = NonNullable<NonNullable<MediaHorizontalValue['media']>[number]>;

/**
 * On a 390 wide screen with `md` at 16 a tile is 358 wide. The list steps by 374, the tile plus
 * its right padding, and its left padding of 16 lines up the first tile.
 */
const tileWidth = screenWidth - 2 * spacing.md;

/**
 * Shared by both layouts so they draw the same tile. Text and media pass through the readers
 * because content values may have the wrong shape, and `hasAction` is true only for a non-empty
 * list.
 */
function Tile({
  item,
  isVisible,
  testID,
}: {
  item: MediaItem;
  isVisible: boolean;
  testID: string;
}) {
  return (
    <VideoView
      w={tileWidth}
      aspectRatio={TILE_ASPECT_RATIO}
      icon={textOf(item.icon)}
      title={textOf(item.title)}
      media={recordOf(item.media)}
      action={item.action}
      hasAction={Array.isArray(item.action) && item.action.length > 0}
      isVisible={isVisible}
      testID={testID}
    />
  );
}

/** "media_horizontal": a heading over video tiles, swiped sideways one tile at a time. */
export function MediaHorizontalBlock({
  title,
  media,
  isVisible = false,
}: BlockViewProps<MediaHorizontalValue>) {
  // entries editors left empty have nothing to draw
  const items = recordsOf<MediaItem>(media);
  // a heading over no tiles reads as a broken block
  if (items.length === 0) return null;

  return (
    <View noAnimation py="xl" testID="block.mediaHorizontal">
      <Text type="h6Uppercase" mx="md" mb="md">
        {textOf(title)}
      </Text>
      {items.length === 1 ? (
        <View noAnimation px="md">
          <Tile item={items[0]} isVisible={isVisible} testID="block.mediaHorizontal.tile.0" />
        </View>
      ) : (
        <HorizontalListView
          data={items}
          itemWidth={screenWidth - spacing.md}
          contentContainerStyle={styles.listContent}
          testID="block.mediaHorizontal.list"
          renderItem={(item, itemVisible, index) => (
            <View noAnimation pr="md">
              <Tile
                item={item}
                isVisible={itemVisible && isVisible}
                testID={`block.mediaHorizontal.tile.${index}`}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ listContent: { paddingLeft: spacing.md } });
