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

/**
 * A plain style sheet compiled the first time one of its styles is read, instead of when its
 * module loads. react-native-web turns every style of a sheet into CSS rules as it is created,
 * so the sheets of screens that the first screen does not show would hold up the start. Each
 * read hands out the very object given (react-native-web keeps its compiled rules by object),
 * so components see the same styles, render after render, as with `StyleSheet.create`.
 */
export function createStylesOnUse<T extends NamedStyles<T>>(styles: T): T {
  let compiled = false;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          StyleSheet.create(styles);
          compiled = true;
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

/** The sheet of the theme in force where the calling component is drawn. */
export function useThemedStyles<T extends NamedStyles<T>>(styles: ThemedStyles<T>): T {
  return styles(useContext(ThemeContext).theme);
}
