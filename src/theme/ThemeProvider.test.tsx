/*
 * Reads the theme through the hook from inside a provider, once with the default and once with a
 * theme passed in.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

describe('useTheme', () => {
  it('gives the app theme, with the layout variants at its top level', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>,
    });
    // `toBe` compares identity: the provider must hand on the same object, not an equal copy.
    expect(result.current).toBe(theme);
    expect(result.current.button.backgroundColor).toBe(result.current.colors.$primary);
    expect(result.current.rootFont).toBe('Georgia');
  });

  it('gives the theme handed to the provider', () => {
    // Differs from the default in one value and in identity, so falling back to the app theme
    // would fail.
    const custom = { ...theme, rootFont: 'Other' };
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider theme={custom}>{children}</ThemeProvider>
      ),
    });
    expect(result.current).toBe(custom);
  });
});
