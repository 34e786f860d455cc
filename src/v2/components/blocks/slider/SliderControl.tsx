/*
 * Draws a horizontal strip of pills, one per title, pinned over the top of its parent, either bare
 * or in a blurred band with an optional top bar. Pill, list and content widths reported by layout
 * callbacks land in refs inside the scroll hooks, so measuring causes no render. A new
 * selectedPage redraws the pills and makes scrollToPill read those refs. A tap goes out through
 * onTabClick, and the highlight moves once the parent passes the new selectedPage back.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView, TransitionView } from '../../../../legacy';
import { ListView } from '../../../../legacy/ListView';
import { colors, fixedMetrics, resolveColor } from '../../../../theme';
import { TopBar } from '../../base/TopBar';
import { Pill } from '../pill/Pill';
import { PILL_LIST_PADDING, PILL_SIZE_HINT } from './pillScrollOffset';
import { usePillScroll, type PillStripProps } from './pillStrip';
import { View } from '../../base';

const STRIP_TOP_PADDING = 8;
const ENTRY_SLIDE = 20;

export interface SliderControlProps extends PillStripProps {
  selectedPage: number;
  onTabClick: (index: number) => void;
  /** Strip colour with `noBackground` (a bare strip instead of the frosted band). */
  bg?: ColorValue;
  hasTopBar?: boolean;
  hasMarginTop?: boolean;
}

/**
 * Keys come from the position, so two equal titles do not clash.
 */
const keyOf = (_title: string, index: number) => String(index);

/** The pill strip over the carousel pages; the selected pill is kept in view. */
export function SliderControl({
  selectedPage,
  titles,
  onTabClick,
  noBackground = false,
  bg,
  noSafeArea = false,
  stripOffset = 0,
  hasTopBar = false,
  hasMarginTop = false,
  title,
  rightSpace,
  testID = 'slider.control',
}: SliderControlProps) {
  const insets = useSafeAreaInsets();
  // The hint counts for pills that have not reported a width: with the plain hint of 93 and
  // nothing measured, pill 3 starts at 20 + 3 × 93 = 299, and the list is asked to scroll to 299 −
  // 150 = 149.
  const { list, scrollToPill, onPillLayout, onLayout, onContentSizeChange } = usePillScroll<
    FlashListRef<string>
  >(noBackground ? PILL_SIZE_HINT.plain : PILL_SIZE_HINT.blurred);

  // scrollToPill keeps its identity while the size hint stays the same, so this runs on mount and
  // when the page changes, not on each render.
  useEffect(() => scrollToPill(selectedPage), [selectedPage, scrollToPill]);

  // The outer View is there to be measured: the width it reports moves the computed start of the
  // pills after it.
  const renderPill = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <View
        testID={`${testID}.cell.${index}`}
        onLayout={(event) => onPillLayout(index, event.nativeEvent.layout.width)}
      >
        <Pill
          item={item}
          index={index}
          onTabClick={onTabClick}
          selectedPage={index === selectedPage}
          testID={`${testID}.pill.${index}`}
        />
      </View>
    ),
    [onPillLayout, onTabClick, selectedPage, testID],
  );

  // Both layouts below share this list. The titles stay the same when the page changes, so
  // extraData carries selectedPage to have the cells drawn again.
  const pills = (
    <View style={styles.pills}>
      <ListView
        ref={list}
        testID={`${testID}.list`}
        accessibilityRole="tablist"
        data={titles}
        renderItem={renderPill}
        keyExtractor={keyOf}
        extraData={selectedPage}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    </View>
  );

  if (noBackground) {
    // With a top inset of 47 and no stripOffset this gives 47 + 8 = 55, or 8 with noSafeArea.
    const paddingTop = (noSafeArea ? 0 : insets.top) + STRIP_TOP_PADDING + stripOffset;
    return (
      <TransitionView
        testID={testID}
        animation="slideInRight"
        value={ENTRY_SLIDE}
        style={[
          styles.strip,
          { paddingTop, backgroundColor: bg ? resolveColor(bg) : 'transparent' },
        ]}
        pointerEvents="box-none"
      >
        {pills}
      </TransitionView>
    );
  }

  // The band takes the top inset only with hasTopBar or hasMarginTop, and its blur covers that
  // padding too.
  const paddingTop = (hasTopBar || hasMarginTop ? insets.top : 0) + stripOffset;
  return (
    <TransitionView
      testID={testID}
      animation="slideInRight"
      value={ENTRY_SLIDE}
      style={styles.strip}
      pointerEvents="box-none"
    >
      <BlurView tint="dark" intensity={40} style={[styles.band, { paddingTop }]}>
        {hasTopBar ? (
          <TopBar translucent title={title} rightSpace={rightSpace} testID={`${testID}.topBar`} />
        ) : null}
        {pills}
      </BlurView>
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { backgroundColor: colors.$accent1 },
  pills: { height: fixedMetrics.sliderHeight, width: '100%' },
  listContent: { paddingLeft: PILL_LIST_PADDING },
});
