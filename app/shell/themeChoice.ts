// Which theme the app draws in: the system colour scheme at start, replaced by the choice the
// user stored under "theme" once it has been read.
import { isThemeName, type ThemeName } from '../core/theme/palettes';
import type { ColorSchemeName } from '../platform/colorScheme';
import { keyValueStore } from '../platform/keyValueStore';

export const THEME_KEY = 'theme';

export function themeOfScheme(scheme: ColorSchemeName | null | undefined): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}

export function toggled(theme: ThemeName): ThemeName {
  return theme === 'light' ? 'dark' : 'light';
}

/** The stored choice, or null when none is stored (or it cannot be read). */
export async function readStoredTheme(): Promise<ThemeName | null> {
  try {
    const stored = await keyValueStore.getItem(THEME_KEY);
    return isThemeName(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** Keeps the choice; a failed write is dropped and the theme stays as it is on screen. */
export function storeTheme(theme: ThemeName): void {
  keyValueStore.setItem(THEME_KEY, theme).catch(() => undefined);
}
