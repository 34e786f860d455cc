import ExpoCheckbox, { type CheckboxProps as ExpoCheckboxProps } from 'expo-checkbox';
import { useMemo } from 'react';
import type { StyleProp } from 'react-native';

import { normalizeComponentStyle, resolveColor, type ThemedComponentStyle } from '../../../theme';
import { Decorative } from './Decorative';

export interface CheckboxProps extends Omit<ExpoCheckboxProps, 'style' | 'color'> {
  style?: StyleProp<ThemedComponentStyle>;
  sx?: StyleProp<ThemedComponentStyle>;
  /** A colour or a colour token; without one the box is gold when checked and grey when not. */
  color?: string;
}

/**
 * The box of a check box row: draw it inside a `Toggle`, which is the check box for the keyboard
 * and assistive technology (the platform box alone would be a second, unlabelled one).
 */
export function Checkbox({ style, sx, color, value, testID, ...rest }: CheckboxProps) {
  const effective = useMemo(() => normalizeComponentStyle(style, sx), [style, sx]);
  return (
    <Decorative>
      <ExpoCheckbox
        {...rest}
        testID={testID}
        value={value}
        color={resolveColor(color ?? (value ? '$secondary' : '$accent2'))}
        style={effective}
      />
    </Decorative>
  );
}
