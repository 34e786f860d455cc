import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import { View } from '../../../base';
import type { PagerState } from './usePager';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/** Where a pager's strip lies: across the top of the pages, over them. */
export const stripPlacement = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
} as const satisfies ViewStyle;

export interface PagerPage {
  key: string;
  content: ReactNode;
  testID?: string;
}

export interface PagerProps {
  /** From `usePager`, which the strip over the pages reads too. */
  pager: PagerState;
  pages: readonly PagerPage[];
  /** The strip laid over the top of the pages. */
  children: ReactNode;
  testID: string;
}

/**
 * The native pager of the Android sliders: every page mounted at once and one neighbour kept
 * attached on each side, with the strip over them.
 */
export function Pager({ pager, pages, children, testID }: PagerProps) {
  const { view, initialPage, onPageScroll } = pager;
  return (
    <View testID={testID} style={styles.fill}>
      <AnimatedPagerView
        ref={view}
        testID={`${testID}.pager`}
        style={styles.fill}
        initialPage={initialPage}
        offscreenPageLimit={1}
        onPageScroll={onPageScroll}
      >
        {pages.map((page) => (
          <View key={page.key} testID={page.testID} style={styles.fill} collapsable={false}>
            {page.content}
          </View>
        ))}
      </AnimatedPagerView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
