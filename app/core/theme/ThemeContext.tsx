import { createContext, useContext } from 'react';
import type { ThemeName } from './palettes';

export type ThemeContextValue = {
  theme: ThemeName;
  toggleTheme: () => void;
};

/** Given by the themed root; until it wraps a tree, components draw in the light theme. */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  toggleTheme: () => {},
});

export function useThemeName(): ThemeName {
  return useContext(ThemeContext).theme;
}
