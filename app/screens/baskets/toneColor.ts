// The colours of signed figures on the basket cards: the palette's rise and fall shades, which
// keep their contrast on each theme's cards.
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { signTone } from './basketRules';

export function toneColor(theme: ThemeName, value: number): string {
  const palette = ThemeConstants[theme];
  return signTone(value) === 'fall' ? palette.FALL_TEXT : palette.RISE_TEXT;
}
