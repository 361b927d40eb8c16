// The colours of signed figures on the basket cards: the palette's rise and fall shades, which
// keep their contrast on each theme's cards; on the grey panels of the light theme, deeper ones.
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { signTone } from './basketRules';

const ON_GREY_LIGHT = { rise: '#00665a', fall: '#b3261e' } as const;

export function toneColor(theme: ThemeName, value: number, onGrey = false): string {
  const tone = signTone(value);
  if (onGrey && theme === 'light') return ON_GREY_LIGHT[tone];
  const palette = ThemeConstants[theme];
  return tone === 'fall' ? palette.FALL_TEXT : palette.RISE_TEXT;
}
