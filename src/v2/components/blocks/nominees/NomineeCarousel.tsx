/*
 * Shows nominee cards in a looping carousel whose pages are as wide as the screen. The parent
 * supplies the cleaned list and the height; this code adds the parallax layout and a pan gesture
 * that lets small sideways movement pass.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from '../carousel/Carousel';

import { View } from '../../../../legacy';
import { screenWidth } from '../../../../theme';
import { NomineeItem } from './NomineeItem';
import type { NomineeRecord } from './values';

/** Horizontal travel before a drag becomes a swipe, so the page still scrolls through it. */
const SWIPE_SLOP: [number, number] = [-10, 10];
export const NOMINEE_PARALLAX = { type: 'parallax', scale: 0.9, offset: 20 } as const;

/**
 * The pan starts once the finger leaves the range sideways: a drift of 6 stays with the page, 12
 * turns the carousel.
 */
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX(SWIPE_SLOP);
}

export interface NomineeCarouselProps {
  nominees: NomineeRecord[];
  height: number;
}

/** The nominees, half a screen wide each, looping round with the side cards smaller. */
export function NomineeCarousel({ nominees, height }: NomineeCarouselProps) {
  // The track spans the whole page and centres the half-width card in it. With no dependencies the
  // renderer keeps its identity between renders.
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<NomineeRecord>) => (
      <View noAnimation style={styles.track}>
        <NomineeItem {...item} testID={`block.nominees.nominee.${index}`} />
      </View>
    ),
    [],
  );
  // Without nominees no carousel is mounted, and the block keeps its heading.
  if (nominees.length === 0) return null;
  return (
    <Carousel
      testID="block.nominees.carousel"
      data={nominees}
      loop
      layout={NOMINEE_PARALLAX}
      style={{ width: screenWidth, height }}
      onConfigurePanGesture={configurePan}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  track: { width: screenWidth, flex: 1, alignItems: 'center' },
});
