import { Pressable, type PressableProps } from './Pressable';
import { webSpacePress } from './webKeys';

export interface ToggleProps extends Omit<
  PressableProps,
  'onPress' | 'accessibilityRole' | 'role' | 'accessibilityState' | 'accessibilityLabel'
> {
  kind: 'checkbox' | 'switch';
  checked: boolean;
  /** Without it the control is disabled. */
  onToggle?: () => void;
  /** Its name for assistive technology; the visible label is the caller's children. */
  label: string;
  /** A change is on its way. */
  busy?: boolean;
}

/**
 * One check box or switch: the whole row (the visible control, drawn inside `Decorative`, and its
 * label) is the one element that takes focus, states whether it is on, and toggles on a press,
 * on Enter and, as a browser check box does, on Space.
 */
export function Toggle({
  kind,
  checked,
  onToggle,
  label,
  busy = false,
  disabled,
  scaleTo = 1,
  ...rest
}: ToggleProps) {
  const off = disabled ?? !onToggle;
  return (
    <Pressable
      {...rest}
      {...webSpacePress(off ? undefined : onToggle)}
      scaleTo={scaleTo}
      disabled={off}
      onPress={onToggle}
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: off, busy }}
      // the browser build maps only the aria forms onto the page
      aria-checked={checked}
      aria-busy={busy || undefined}
    />
  );
}
