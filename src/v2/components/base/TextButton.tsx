import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { normalizeStyle, type ThemedTextStyle } from '../../../theme';
import { Text } from './Text';
import type { ThemedStyleProps } from './View';

export const TEXT_BUTTON_DISABLED_OPACITY = 0.25;

export interface TextButtonProps
  extends Omit<TouchableOpacityProps, 'style'>, ThemedStyleProps<ThemedTextStyle> {
  text: string;
}

/**
 * `sx` styles both the touch area and the label, so a caller can change the label's size or
 * colour in one place; `style` stays on the touch area.
 */
export function TextButton({
  text,
  disabled,
  style,
  sx,
  variant,
  testID,
  ...rest
}: TextButtonProps) {
  const areaStyle = useMemo(() => normalizeStyle(style, sx, variant), [style, sx, variant]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      {...rest}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ ...rest.accessibilityState, disabled: !!disabled }}
      style={areaStyle}
    >
      {/* the dimmed opacity sits under `sx`, so a caller's own opacity wins */}
      <Text
        variant="link"
        style={disabled ? styles.disabled : undefined}
        sx={sx}
        testID={testID ? `${testID}.label` : undefined}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: TEXT_BUTTON_DISABLED_OPACITY } });
