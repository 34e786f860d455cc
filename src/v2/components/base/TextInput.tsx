/*
 * Wraps the platform text input in the theme's styles and tracks focus to choose between two
 * variants. A focus or blur event changes the state, the state changes the variant, and the
 * memoised style is worked out again. With a caller's `variant` the state still changes, but the
 * style doesn't follow it.
 */
import { useMemo, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import {
  colors,
  normalizeComponentStyle,
  resolveColor,
  type LayoutVariant,
  type ThemedComponentStyle,
} from '../../../theme';

export const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.5)';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  style?: StyleProp<ThemedComponentStyle>;
  sx?: StyleProp<ThemedComponentStyle>;
  /** Replaces the focus-dependent variant ("textInputSelected" while focused, else "textInput"). */
  variant?: LayoutVariant;
}

export function TextInput({
  style,
  sx,
  variant,
  onFocus,
  onBlur,
  selectionColor,
  placeholderTextColor,
  ...rest
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const effectiveVariant = variant ?? (focused ? 'textInputSelected' : 'textInput');
  // An `sx` or `style` object written inline is new on each render, so only callers that pass
  // stable ones gain from the memo.
  const effective = useMemo(
    () => normalizeComponentStyle(style, sx, effectiveVariant),
    [style, sx, effectiveVariant],
  );

  return (
    <PlatformTextInput
      {...rest}
      selectionColor={resolveColor(selectionColor ?? colors.$primary)}
      placeholderTextColor={resolveColor(placeholderTextColor ?? PLACEHOLDER_COLOR)}
      style={effective}
      onFocus={(event) => {
        // `onFocus` and `onBlur` are taken out of `rest`, so the caller's handlers run only
        // because they are called here.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}
