/*
 * Paints the gradient across a box sized from the name's character count and lets it show only
 * through the letters laid on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';

import { gradients, normalizeTextStyle } from '../../theme';
import type { TabBarLabelProps } from './TabBarLabel';
import { tabLabelBox } from './tabLabelBox';
import { Text } from '../../v2/components/base';

/** Browsers have no masked view: the box's gradient is clipped to the letters with CSS. */
export function TabBarLabel({ name, active }: TabBarLabelProps) {
  // The two gradients may differ in shape, so `start` and `end` are looked up with `in` and stay
  // undefined where a gradient has none.
  const gradient = active ? gradients.text : gradients.white;
  return (
    <LinearGradient
      testID={`tabBar.${name}.label`}
      colors={gradient.colors}
      start={'start' in gradient ? gradient.start : undefined}
      end={'end' in gradient ? gradient.end : undefined}
      style={[tabLabelBox(name), styles.clipToLetters]}
    >
      <Text
        style={[normalizeTextStyle(undefined, undefined, 'tabBarLabel'), styles.letters]}
        allowFontScaling={false}
      >
        {name}
      </Text>
    </LinearGradient>
  );
}

/**
 * These work as a pair: opaque letters would cover the gradient clipped behind them.
 */
const styles = StyleSheet.create({
  clipToLetters: { backgroundClip: 'text' } as ViewStyle,
  letters: { color: 'transparent' },
});
