/*
 * Draws the row of pills above the pager's pages and keeps it in step with them. Each pill holds a
 * plain face and a selected twin laid over it in a PageHighlight, which gets the pager's position
 * and offset to follow. A press goes out through onSlideChange, while the strip's own scrolling is
 * done by usePillScroll from the pill widths and list sizes reported to it during layout.
 */
import { StyleSheet, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../../theme';
import { fillParent } from '../../../../../theme/fill';
import { TopBar } from '../../../base/TopBar';
import { PillSelected } from '../../pill/PillSelected';
import { PILL_LIST_PADDING, PILL_SIZE_HINT } from '../../slider/pillScrollOffset';
import { usePillScroll, type PillStripProps } from '../../slider/pillStrip';
import { PageHighlight } from '../pager/PageHighlight';
import { stripPlacement } from '../pager/Pager';
import type { PagerPosition } from '../pager/usePager';
import { StripList } from '../pager/StripList';
import { useWholePageChange } from '../pager/useWholePageChange';
import { Pill } from './Pill';
import { View } from '../../../base';
import { Pressable } from '../../../../../legacy';

const PILL_GAP = 4;
const STRIP_PADDING = 8;

export interface SliderHeaderProps extends PillStripProps, PagerPosition {
  onSlideChange: (index: number) => void;
}

/**
 * Titles may repeat, so the key is the pill's place in the row, the same number that layout, press
 * and highlight use.
 */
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
  // The gap given here has to be the one StripList lays out with, or the computed scroll offsets
  // drift further off with each pill.
  const { list, scrollToPill, onPillLayout, onLayout, onContentSizeChange } = usePillScroll<
    FlatList<string>
  >(PILL_SIZE_HINT.blurred, PILL_GAP);

  // A swipe presses no pill, so the strip's scrolling is also tied to the pager's position.
  useWholePageChange(position, scrollToPill, false);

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
      <PageHighlight
        index={index}
        position={position}
        offset={offset}
        style={styles.highlight}
        testID={`${testID}.pill.${index}.selected`}
      >
        <PillSelected title={item} />
      </PageHighlight>
    </Pressable>
  );

  // The top padding is a sum: with an inset of 24 and a stripOffset of 50 it comes to 24 + 8 + 50
  // = 82, or 58 with noSafeArea. Through "box-none" the strip's own empty area takes no touch,
  // while the pills and the top bar still do.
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
      <StripList
        ref={list}
        testID={`${testID}.list`}
        accessibilityRole="tablist"
        data={titles}
        renderItem={renderPill}
        keyExtractor={keyOf}
        gap={PILL_GAP}
        contentContainerStyle={styles.listContent}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { ...stripPlacement, paddingBottom: STRIP_PADDING },
  listContent: { paddingHorizontal: PILL_LIST_PADDING },
  pillBox: { borderRadius: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  highlight: fillParent,
});
