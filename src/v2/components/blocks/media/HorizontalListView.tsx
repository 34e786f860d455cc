/*
 * Wraps a horizontal FlatList and keeps the indexes of the items on screen in state. The list
 * reports viewability changes, the callback replaces the stored indexes, and the redraw passes
 * each item its new flag through renderItem.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { View, type LegacyViewShortcuts } from '../../../../legacy';
import { defaultKeyExtractor, useUniqueKeys } from '../page/defaultKeyExtractor';

/** An item is on screen once half of it has shown for 400 ms; a quick fling past starts nothing. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 400 };

/**
 * Layout shortcuts go to the outer View; contentContainerStyle alone reaches the scrolled content.
 */
export interface HorizontalListViewProps<T> extends Omit<LegacyViewShortcuts, 'style'> {
  data: readonly T[];
  renderItem: (item: T, isVisible: boolean, index: number) => ReactElement | null;
  /** The snapping distance. */
  itemWidth: number;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sideways list that snaps item by item and tells each item whether it is on screen. */
export function HorizontalListView<T>({
  data,
  renderItem,
  itemWidth,
  keyExtractor = defaultKeyExtractor,
  contentContainerStyle,
  testID = 'horizontalList',
  ...layout
}: HorizontalListViewProps<T>) {
  const uniqueKey = useUniqueKeys(data, keyExtractor);
  // Item 0 counts as visible before the list's first report, so it can start without waiting for
  // one.
  const [visible, setVisible] = useState<readonly number[]>([0]);

  // FlatList refuses a changed onViewableItemsChanged after mounting, so the empty dependency list
  // must stay and the callback may use nothing but stable values.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      // Replaces the whole set: with items 1 and 2 viewable it becomes [1, 2], and item 0 turns
      // invisible.
      setVisible(
        viewableItems.flatMap((token) =>
          token.isViewable && token.index !== null ? [token.index] : [],
        ),
      );
    },
    [],
  );

  return (
    <View noAnimation {...layout}>
      <FlatList
        testID={testID}
        horizontal
        data={data}
        extraData={visible}
        keyExtractor={uniqueKey}
        renderItem={({ item, index }) => renderItem(item, visible.includes(index), index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={contentContainerStyle}
      />
    </View>
  );
}
