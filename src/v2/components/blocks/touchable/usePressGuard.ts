import { useCallback, useEffect, useRef } from 'react';

/** How long after the finger lifts a tap view stays deaf, so a double tap cannot open twice. */
export const PRESS_GUARD_MS = 1000;

export interface PressGuard {
  onPressIn: () => void;
  onPressOut: () => void;
  /** Runs the action only for a press that began while the guard was open. */
  onPress: () => void;
}

/**
 * Locks on press-in and reopens `delay` ms after release. A press that arrives without a
 * press-in (an accessibility activation) takes the lock itself.
 */
export function usePressGuard(
  action: (() => void) | undefined,
  delay: number = PRESS_GUARD_MS,
): PressGuard {
  const locked = useRef(false);
  // null: the coming press had no press-in
  const pressAccepted = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onPressOut = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      locked.current = false;
    }, delay);
  }, [delay]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPressIn = useCallback(() => {
    clearTimeout(timer.current);
    pressAccepted.current = !locked.current;
    locked.current = true;
  }, []);

  const onPress = useCallback(() => {
    let accepted = pressAccepted.current;
    pressAccepted.current = null;
    if (accepted === null) {
      accepted = !locked.current;
      if (accepted) {
        locked.current = true;
        onPressOut();
      }
    }
    if (accepted) action?.();
  }, [action, onPressOut]);

  return { onPressIn, onPressOut, onPress };
}
