import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { fixedMetrics } from '../../../../theme';
import { defaultKeyExtractor, useUniqueKeys } from './defaultKeyExtractor';
import { View } from '../../base';

// a row counts as seen when it is whole on screen or fills half of the list
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

export interface RowInfo<T> {
  item: T;
  index: number;
}

/** Draws one row of the list; `isVisible` says whether the row counts as on screen. */
export type RowRenderer<T> = (row: RowInfo<T>, isVisible: boolean) => ReactElement | null;

export interface ListViewProps<T> {
  data: readonly T[];
  renderItem: RowRenderer<T>;
  keyExtractor?: (item: T, index: number) => string;
  hasAnimatedHeader?: boolean;
  /** Drawn pinned behind the list, following its scroll offset. */
  renderAnimatedHeader?: (scrollY: SharedValue<number>) => ReactNode;
  /** Drawn above the first row. */
  header?: ReactElement;
  initialNumToRender?: number;
  windowSize?: number;
  numColumns?: number;
  noFooter?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Height of an empty spacer between rows. */
  separatorHeight?: number;
  testID?: string;
}

/**
 * The list of the content pages. Its scroll offset lives on the UI side, so headers follow the
 * finger without a round trip through the page; rows learn whether they are on screen.
 */
export function ListView<T>({
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  hasAnimatedHeader = false,
  renderAnimatedHeader,
  header,
  initialNumToRender = 3,
  windowSize = 21,
  numColumns,
  noFooter = false,
  contentContainerStyle,
  separatorHeight,
  testID = 'page.list',
}: ListViewProps<T>) {
  const uniqueKey = useUniqueKeys(data, keyExtractor);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set());
  // the list refuses a new callback after mounting, so it gets one for good
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      setVisible(new Set(viewableItems.map((token) => token.index ?? -1)));
    },
    [],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      renderItem({ item, index }, visible.has(index)),
    [renderItem, visible],
  );

  const Separator = useMemo(
    () =>
      separatorHeight
        ? function RowSeparator() {
            return <View style={{ height: separatorHeight }} />;
          }
        : undefined,
    [separatorHeight],
  );

  const padding = useMemo(
    () => [{ paddingBottom: noFooter ? 0 : fixedMetrics.tabBarTotalMargin }, contentContainerStyle],
    [noFooter, contentContainerStyle],
  );

  return (
    <View style={styles.fill}>
      {hasAnimatedHeader && renderAnimatedHeader ? (
        <View style={styles.header} pointerEvents="none" testID={`${testID}.header`}>
          {renderAnimatedHeader(scrollY)}
        </View>
      ) : null}
      <Animated.FlatList<T>
        // a list cannot change its column count in place
        key={numColumns ?? 1}
        testID={testID}
        data={data}
        renderItem={renderRow}
        extraData={visible}
        keyExtractor={uniqueKey}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        numColumns={numColumns}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        removeClippedSubviews={Platform.OS === 'android'}
        bounces
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={padding}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
