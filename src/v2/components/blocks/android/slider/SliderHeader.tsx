import { FlatList, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../../../../../theme';
import { fillParent } from '../../../../../theme/fill';
import { TopBar } from '../../../base/TopBar';
import { PillSelected } from '../../pill/PillSelected';
import { PILL_LIST_PADDING, PILL_SIZE_HINT } from '../../slider/pillScrollOffset';
import { usePillScroll, type PillStripProps } from '../../slider/pillStrip';
import { Pill } from './Pill';
import { pillHighlightOpacity } from './pillHighlightOpacity';
import { View } from '../../../base';
import { Pressable } from '../../../../../legacy';

const PILL_GAP = 4;
const STRIP_PADDING = 8;

export interface SliderHeaderProps extends PillStripProps {
  /** Page at the left edge while swiping, the current page at rest. */
  position: SharedValue<number>;
  /** Fraction of the way to the next page. */
  offset: SharedValue<number>;
  onSlideChange: (index: number) => void;
}

interface HighlightProps {
  index: number;
  title: string;
  position: SharedValue<number>;
  offset: SharedValue<number>;
  testID: string;
}

function Highlight({ index, title, position, offset, testID }: HighlightProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: pillHighlightOpacity(position.value + offset.value, index),
  }));
  return (
    <Animated.View testID={testID} style={[styles.highlight, fade]} pointerEvents="none">
      <PillSelected title={title} />
    </Animated.View>
  );
}

const keyOf = (_title: string, index: number) => String(index);

/** The pill strip of the pager: the gold highlight slides across the pills with the finger. */
export function SliderHeader({
  titles,
  position,
  offset,
  onSlideChange,
  noBackground = false,
  noSafeArea = false,
  stripOffset = 0,
  title,
  rightSpace,
  testID = 'slider.header',
}: SliderHeaderProps) {
  const insets = useSafeAreaInsets();
  const { list, scrollToPill, onPillLayout, onLayout, onContentSizeChange } = usePillScroll<
    FlatList<string>
  >(PILL_SIZE_HINT.blurred, PILL_GAP);

  useAnimatedReaction(
    () => Math.floor(position.value),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(scrollToPill, page);
    },
    [scrollToPill],
  );

  const renderPill = ({ item, index }: { item: string; index: number }) => (
    <Pressable
      testID={`${testID}.pill.${index}`}
      style={styles.pillBox}
      onLayout={(event) => onPillLayout(index, event.nativeEvent.layout.width)}
      onPress={() => {
        onSlideChange(index);
        scrollToPill(index);
      }}
      accessibilityRole="tab"
      accessibilityLabel={item}
    >
      <Pill title={item} />
      <Highlight
        index={index}
        title={item}
        position={position}
        offset={offset}
        testID={`${testID}.pill.${index}.selected`}
      />
    </Pressable>
  );

  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[
        styles.strip,
        {
          paddingTop: (noSafeArea ? 0 : insets.top) + STRIP_PADDING + stripOffset,
          backgroundColor: noBackground ? undefined : colors.$accent1,
        },
      ]}
    >
      {title ? (
        <TopBar translucent title={title} rightSpace={rightSpace} testID={`${testID}.topBar`} />
      ) : null}
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        accessibilityRole="tablist"
        data={titles}
        renderItem={renderPill}
        keyExtractor={keyOf}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: STRIP_PADDING,
  },
  listContent: { paddingHorizontal: PILL_LIST_PADDING },
  gap: { width: PILL_GAP },
  pillBox: { borderRadius: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  highlight: fillParent,
});
