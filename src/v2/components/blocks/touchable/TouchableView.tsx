/*
 * Wraps content in a Pressable whose handlers come from usePressGuard and whose opacity depends on
 * the pressed and disabled states. The guard's three handlers are attached together or not at all,
 * since press-in takes the lock that release later frees. Without an action the view still renders
 * its content, but it neither dims nor locks.
 */
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { legacyViewStyle, Text, type LegacyViewShortcuts, Pressable } from '../../../../legacy';
import { usePressGuard } from './usePressGuard';

export const PRESSED_OPACITY = 0.8;
export const DISABLED_OPACITY = 0.7;

export interface TouchableViewProps extends Omit<LegacyViewShortcuts, 'style'> {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A text is drawn as a button label. */
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  hitSlop?: number;
  testID?: string;
}

/**
 * The tap view of the content blocks: dims while pressed, then stays deaf until a second after
 * release, so an impatient double tap pushes one screen and not two.
 */
export function TouchableView({
  onPress,
  disabled = false,
  style,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityHint,
  hitSlop,
  testID,
  ...shortcuts
}: TouchableViewProps) {
  const guarded = usePressGuard(onPress);
  const base = legacyViewStyle({ ...shortcuts, style });
  // Separate from `disabled`: a view without an action is not reported as disabled and keeps full
  // opacity, even while pressed.
  const hasAction = onPress !== undefined && !disabled;

  // Disabled is tested first, so 0.7 wins over the pressed 0.8. The opacity stands last in the
  // array to override one set by the shortcuts or `style`.
  const styleFor = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => {
    if (disabled) return [base, { opacity: DISABLED_OPACITY }];
    if (pressed && hasAction) return [base, { opacity: PRESSED_OPACITY }];
    return base;
  };

  // React Native cannot draw a bare string outside a text element, so a lone string or number gets
  // one. Other children, including arrays that contain strings, pass through as they are.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text type="btText">{children}</Text>
    ) : (
      children
    );

  return (
    <Pressable
      testID={testID}
      style={styleFor}
      disabled={disabled}
      onPressIn={hasAction ? guarded.onPressIn : undefined}
      onPressOut={hasAction ? guarded.onPressOut : undefined}
      onPress={hasAction ? guarded.onPress : undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
    >
      {content}
    </Pressable>
  );
}
