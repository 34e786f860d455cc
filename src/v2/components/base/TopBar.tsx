/*
 * Draws a screen's top bar: a one-line title, an optional back or close control and a slot on the
 * right for the caller's content. `hasBack` changes more than the control, since it also centres
 * the title and draws it as `h5` instead of `h3`. `isModal` picks the translucent variant and
 * makes `TopBarBack` show a cross in place of the arrow.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './Text';
import { TopBarBack } from './TopBarBack';
import { View } from './View';

export interface TopBarProps {
  title?: string;
  hasBack?: boolean;
  rightSpace?: ReactNode;
  translucent?: boolean;
  /** Adds the safe-area top inset above the bar, for bars not already below it. */
  needSafeArea?: boolean;
  isModal?: boolean;
  testID?: string;
}

export function TopBar({
  title,
  hasBack = false,
  rightSpace,
  translucent = false,
  needSafeArea = false,
  isModal = false,
  testID = 'topBar',
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  // False is ruled out too, so a caller's `condition && element` adds no empty slot and the title
  // keeps its 75 % limit instead of 60 %.
  const hasRight = rightSpace !== undefined && rightSpace !== null && rightSpace !== false;
  return (
    <View
      testID={testID}
      variant={translucent || isModal ? 'topBarTranslucent' : 'topBar'}
      sx={[
        hasBack ? styles.centred : undefined,
        needSafeArea ? { marginTop: insets.top } : undefined,
      ]}
    >
      {title ? (
        <Text
          testID={`${testID}.title`}
          variant={hasBack ? 'h5' : 'h3'}
          sx={[
            hasBack ? styles.titleCentred : styles.titleLeft,
            hasRight ? styles.narrow : styles.wide,
          ]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      {hasBack ? <TopBarBack isModal={isModal} testID={`${testID}.back`} /> : null}
      {hasRight ? <View variant="topBarSpace">{rightSpace}</View> : null}
    </View>
  );
}

/**
 * A title too long for its width limit is first shrunk, down to 0.6 of its size, and only then cut
 * off.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  titleCentred: { textAlign: 'center' },
  titleLeft: { textAlign: 'left' },
  narrow: { maxWidth: '60%' },
  wide: { maxWidth: '75%' },
});
