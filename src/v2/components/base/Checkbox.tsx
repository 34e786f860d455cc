import ExpoCheckbox, { type CheckboxProps as ExpoCheckboxProps } from 'expo-checkbox';
import { useMemo } from 'react';
import type { StyleProp } from 'react-native';

import { normalizeComponentStyle, resolveColor, type ThemedComponentStyle } from '../../../theme';

export interface CheckboxProps extends Omit<ExpoCheckboxProps, 'style' | 'color'> {
  style?: StyleProp<ThemedComponentStyle>;
  sx?: StyleProp<ThemedComponentStyle>;
  /** A colour or a colour token; without one the box is gold when checked and grey when not. */
  color?: string;
}

export function Checkbox({ style, sx, color, value, ...rest }: CheckboxProps) {
  const effective = useMemo(() => normalizeComponentStyle(style, sx), [style, sx]);
  return (
    <ExpoCheckbox
      {...rest}
      value={value}
      color={resolveColor(color ?? (value ? '$secondary' : '$accent2'))}
      style={effective}
    />
  );
}
