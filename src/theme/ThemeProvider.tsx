import { createContext, useContext, type ReactNode } from 'react';

import { theme as defaultTheme, type Theme } from './theme';

// Defaults to the app theme so a component drawn outside the provider (a test, a portal) still
// has tokens to read.
const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
