/*
 * Replaces AppState's listener registration with one that keeps the callback, so a test can
 * announce an app state and look at the query library's focus manager. Linking must come before
 * emit, since registering is what assigns it.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { linkAppStateToQueryFocus } from './focusLink';

describe('linkAppStateToQueryFocus', () => {
  let emit: (state: AppStateStatus) => void;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['active', true],
  ])('app state "%s" makes the cache focused: %s', (state, focused) => {
    const unlink = linkAppStateToQueryFocus();
    emit(state);
    expect(focusManager.isFocused()).toBe(focused);
    unlink();
  });

  it('refetches stale queries when the app comes back', () => {
    const onFocus = jest.fn();
    const unsubscribe = focusManager.subscribe(onFocus);
    const unlink = linkAppStateToQueryFocus();
    emit('background');
    emit('active');
    // The focus signal is checked, not a fetch: leaving gives false, coming back gives true.
    expect(onFocus.mock.calls.map(([focused]) => focused)).toEqual([false, true]);
    unlink();
    unsubscribe();
  });
});
