import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeConstants, type ThemeName, type ThemePalette } from './palettes';
import { ThemeContext } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** The sheet of one theme; the same object on every call with that theme. */
export type ThemedStyles<T extends NamedStyles<T>> = (theme: ThemeName) => T;

/**
 * A style sheet that depends on the theme. Each theme's sheet is built the first time it is
 * asked for and kept, so a screen redrawn many times hands react-native-web the same style
 * objects (and its compiled rules) instead of a new sheet on every render.
 */
export function makeThemedStyles<T extends NamedStyles<T>>(
  build: (palette: Readonly<ThemePalette>, theme: ThemeName) => T,
): ThemedStyles<T> {
  const sheets: Partial<Record<ThemeName, T>> = {};
  return (theme) => (sheets[theme] ??= StyleSheet.create(build(ThemeConstants[theme], theme)));
}

/** The sheet of the theme in force where the calling component is drawn. */
export function useThemedStyles<T extends NamedStyles<T>>(styles: ThemedStyles<T>): T {
  return styles(useContext(ThemeContext).theme);
}
