import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { View, type ViewHandle } from '../v2/components/base';

import type { ScreenFocusProps } from './ScreenFocus';
import { useGoBack } from './useGoBack';

export type { ScreenFocusProps } from './ScreenFocus';

/** How long an arriving screen may take to draw its heading (a lazy screen, a first read). */
const HEADING_WAIT_MS = 3000;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

// Until the fan has focused anything, the focus on the page body is the page's own start, not a
// focus that navigation took away.
let hasFocusedBefore = false;
let watchingFirstFocus = false;
function watchFirstFocus() {
  if (watchingFirstFocus) return;
  watchingFirstFocus = true;
  document.addEventListener('focusin', () => (hasFocusedBefore = true), { once: true });
}

const isShown = (element: Element) =>
  element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

/** The focus sits nowhere the fan can see: on the body, or on a screen that has just gone. */
function focusIsLost(screen: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return hasFocusedBefore;
  return !screen.contains(active) && !isShown(active);
}

function firstShownHeading(screen: HTMLElement): HTMLElement | undefined {
  return [...screen.querySelectorAll<HTMLElement>(HEADINGS)].find(isShown);
}

function moveFocus(target: HTMLElement) {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Puts the focus on an arriving screen's first heading (or on the screen, if it has none), so a
 * keyboard or screen-reader user goes on from the top of the new screen rather than from a
 * button that has gone. It moves the focus only when navigation lost it, not away from a field
 * the screen focuses itself or the tab the fan pressed.
 */
function useFocusOnArrival(screenRef: { current: unknown }, focused: boolean) {
  useEffect(() => {
    watchFirstFocus();
    const screen = screenRef.current as HTMLElement | null;
    if (!focused || !screen) return undefined;
    const tryHeading = () => {
      if (!focusIsLost(screen)) return true;
      const heading = firstShownHeading(screen);
      if (heading) moveFocus(heading);
      return heading !== undefined;
    };
    if (tryHeading()) return undefined;
    const observer = new MutationObserver(() => {
      if (tryHeading()) stop();
    });
    const timer = setTimeout(() => {
      stop();
      if (focusIsLost(screen)) moveFocus(screen);
    }, HEADING_WAIT_MS);
    function stop() {
      observer.disconnect();
      clearTimeout(timer);
    }
    observer.observe(screen, { childList: true, subtree: true });
    return stop;
  }, [screenRef, focused]);
}

function useEscapeToLeave(enabled: boolean) {
  const goBack = useGoBack();
  useEffect(() => {
    if (!enabled) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // an alert dialog over the screen closes first, on its own
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      goBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled, goBack]);
}

/**
 * A screen of the browser build. Screens that are not the focused one (another tab's, the one
 * under a modal) are inert: the keyboard does not walk through them and screen readers skip
 * them, as they cannot be seen. The focused one takes the focus on arrival, and a modal one
 * closes on Escape.
 */
export function ScreenFocus({ children, closesOnEscape }: ScreenFocusProps) {
  const focused = useIsFocused();
  const screenRef = useRef<ViewHandle>(null);
  useFocusOnArrival(screenRef, focused);
  useEscapeToLeave(closesOnEscape && focused);
  return (
    <View ref={screenRef} style={styles.screen} {...{ inert: !focused }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // the screen itself is a focus target only when it has no heading; it draws no ring
  screen: { flex: 1, outlineWidth: 0 },
});
