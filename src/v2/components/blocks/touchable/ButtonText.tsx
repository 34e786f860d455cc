/*
 * Renders a labelled press target whose touches pass through usePressGuard and whose scale and
 * opacity both follow a single animated value. Press-in locks the guard and springs that value
 * down, and release starts the guard's timer and springs it back to 1. The content is chosen
 * afresh on each render: spinner first, then children, then title. While disabled or loading, no
 * handler is attached, so neither the guard nor the spring is touched.
 */
import { Children, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  legacyViewStyle,
  Text,
  TransitionView,
  type LegacyViewShortcuts,
  Pressable,
} from '../../../../legacy';
import { colors, resolveColor } from '../../../../theme';
import { usePressGuard } from './usePressGuard';

export const PRESSED_SCALE = 0.98;
/**
 * Low friction against this tension lets the value swing past its target a little before it
 * settles.
 */
const spring = { tension: 150, friction: 3 };
// the web build has no native animation driver
const useNativeDriver = Platform.OS !== 'web';

/**
 * `bg` is taken out of the shortcuts because here it colours the label; it never reaches
 * legacyViewStyle as a background.
 */
export interface ButtonTextProps extends Omit<LegacyViewShortcuts, 'style' | 'bg'> {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label and takes no presses. */
  loading?: boolean;
  /** Colour of the label (a token or a colour). */
  bg?: ColorValue;
  /**
   * Applied to the inner animated view together with the shortcuts; the animated opacity and
   * transform come after it and override its own.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn in a row in place of the title. */
  children?: ReactNode;
  accessibilityLabel?: string;
  /**
   * Also the prefix of the spinner's id: "retry" gives "retry.spinner", and no id gives
   * "button.spinner".
   */
  testID?: string;
}

/** A text button that gives way a little under the finger and fades in when first shown. */
export function ButtonText({
  title,
  onPress,
  disabled = false,
  loading = false,
  bg,
  style,
  children,
  accessibilityLabel,
  testID,
  ...shortcuts
}: ButtonTextProps) {
  // Created once per mount. A new value on each render would drop a running spring and jump back
  // to full size.
  const [scale] = useState(() => new Animated.Value(1));
  const guarded = usePressGuard(onPress);
  const inert = disabled || loading;

  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, ...spring, useNativeDriver }).start();

  // Runs for refused presses as well: the button still shrinks while the guard is locked, and only
  // the action is held back.
  const handlePressIn = () => {
    guarded.onPressIn();
    springTo(PRESSED_SCALE);
  };
  const handlePressOut = () => {
    guarded.onPressOut();
    springTo(1);
  };

  // Disabled wins over `bg`, so a disabled button with a `bg` is still grey. Loading alone does
  // not change this colour.
  const color = disabled ? 'grey' : bg !== undefined ? resolveColor(bg) : colors.secondary;
  // Absent or null children count as 0, which lets the title show.
  const hasChildren = Children.count(children) > 0;

  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator
        size="small"
        color={colors.secondary}
        testID={`${testID ?? 'button'}.spinner`}
      />
    );
  } else if (hasChildren) {
    content = <Animated.View style={styles.row}>{children}</Animated.View>;
  } else {
    content = (
      <Text type="btText" color={color}>
        {title}
      </Text>
    );
  }

  return (
    <TransitionView>
      <Pressable
        testID={testID}
        disabled={inert}
        onPressIn={inert ? undefined : handlePressIn}
        onPressOut={inert ? undefined : handlePressOut}
        onPress={inert ? undefined : guarded.onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled, busy: loading }}
      >
        <Animated.View
          style={[
            legacyViewStyle({ ...shortcuts, style }),
            { opacity: scale, transform: [{ scale }] },
          ]}
        >
          {content}
        </Animated.View>
      </Pressable>
    </TransitionView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
