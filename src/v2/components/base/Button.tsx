import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  layoutVariants,
  type LayoutVariant,
  type TextVariant,
  type ThemedTextStyle,
  type ThemedViewStyle,
} from '../../../theme';
import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';
import { View } from './View';

export const DISABLED_FADE_DURATION = 200;

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style' | 'variant' | 'sx'> {
  text: string;
  disabledOpacity?: number;
  /** The spinner replaces the label; the button stays pressable unless `disabled` is set too. */
  isLoading?: boolean;
  loadingColor?: string;
  /** Layout variant of the body; "buttonSecondary" gives the outlined button. */
  variant?: LayoutVariant;
  sx?: StyleProp<ThemedViewStyle>;
  textVariant?: TextVariant;
  /** Label colour; defaults to the body variant's own text colour, else `$background`. */
  color?: string;
  textSx?: StyleProp<ThemedTextStyle>;
}

export function Button({
  text,
  onPress,
  disabled = false,
  disabledOpacity = 0.6,
  isLoading = false,
  loadingColor = 'black',
  variant = 'button',
  sx,
  textVariant = 'h5',
  color,
  textSx,
  testID,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const isDisabled = !!disabled;
  const opacity = useSharedValue(isDisabled ? disabledOpacity : 1);
  useEffect(() => {
    opacity.set(withTiming(isDisabled ? disabledOpacity : 1, { duration: DISABLED_FADE_DURATION }));
  }, [isDisabled, disabledOpacity, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // The outlined variant names a text colour for its label; a dark label on its transparent
  // body would not be readable.
  const variantColor = (layoutVariants[variant] as { color?: string }).color;
  const labelColor = color ?? variantColor ?? '$background';

  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
    >
      <Animated.View style={fadeStyle} testID={testID ? `${testID}.fade` : undefined}>
        <View variant={variant} sx={sx}>
          {isLoading ? (
            <ActivityIndicator
              color={loadingColor}
              testID={testID ? `${testID}.spinner` : undefined}
            />
          ) : (
            <Text variant={textVariant} sx={[{ color: labelColor }, styles.label, textSx]}>
              {text}
            </Text>
          )}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: '700' } });
