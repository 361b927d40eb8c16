import { createContext, useContext } from 'react';
import { ThemeConstants, type ThemeName, type ThemePalette } from './palettes';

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

/** The palette of the theme in force where the calling component is drawn. */
export function usePalette(): Readonly<ThemePalette> {
  return ThemeConstants[useThemeName()];
}
