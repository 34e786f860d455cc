import type { ReactElement } from 'react';

export interface ScreenFocusProps {
  children: ReactElement;
  /** Escape leaves the screen (modal screens). */
  closesOnEscape: boolean;
}

/**
 * The phones' screen readers and stacks look after the focus themselves; the browser build has
 * its own form (`ScreenFocus.web.tsx`).
 */
export function ScreenFocus({ children }: ScreenFocusProps) {
  return children;
}
