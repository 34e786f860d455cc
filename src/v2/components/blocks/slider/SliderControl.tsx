import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView, ListView, TransitionView } from '../../../../legacy';
import { colors, fixedMetrics, resolveColor } from '../../../../theme';
import { TopBar } from '../../base/TopBar';
import { Pill } from '../pill/Pill';
import { PILL_LIST_PADDING, PILL_SIZE_HINT, pillScrollOffset } from './pillScrollOffset';
import { usePillStarts } from './usePillStarts';
import { useScrollBounds } from './useScrollBounds';
import { View } from '../../base';

const STRIP_TOP_PADDING = 8;
const ENTRY_SLIDE = 20;

export interface SliderControlProps {
  selectedPage: number;
  titles: string[];
  onTabClick: (index: number) => void;
  /** A bare strip in `bg` (or none) instead of the frosted band. */
  noBackground?: boolean;
  /** Strip colour with `noBackground`. */
  bg?: ColorValue;
  noSafeArea?: boolean;
  /** Extra room above the pills, so a strip nested under another one stays clear of it. */
  stripOffset?: number;
  hasTopBar?: boolean;
  hasMarginTop?: boolean;
  title?: string;
  /** Drawn at the right of the top bar. */
  rightSpace?: ReactNode;
  testID?: string;
}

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
  const list = useRef<FlashListRef<string>>(null);
  const { measuredBounds, onLayout, onContentSizeChange } = useScrollBounds();
  const { onPillLayout, startOf } = usePillStarts(
    noBackground ? PILL_SIZE_HINT.plain : PILL_SIZE_HINT.blurred,
  );

  useEffect(() => {
    const offset = pillScrollOffset(startOf(selectedPage), measuredBounds());
    list.current?.scrollToOffset({ offset, animated: true });
  }, [selectedPage, startOf, measuredBounds]);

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

  const pills = (
    <View style={styles.pills}>
      <ListView
        ref={list}
        testID={`${testID}.list`}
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
