import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fixedMetrics, shadows } from '../../../../theme';
import { TouchableView } from './TouchableView';

export interface ButtonIconProps {
  /** The icon drawing. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The button shows no text, so it must say what it does. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button over content (back, close, share). */
export function ButtonIcon({
  children,
  onPress,
  disabled,
  accessibilityLabel,
  style,
  testID,
}: ButtonIconProps) {
  return (
    <TouchableView
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={[styles.button, style]}
      testID={testID}
    >
      {children}
    </TouchableView>
  );
}

const size = fixedMetrics.buttonIconSize;

const styles = StyleSheet.create({
  button: {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.md,
  },
});
