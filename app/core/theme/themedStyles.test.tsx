/*
 * Checks that theme-dependent and on-use sheets are built late, built once and handed out as the
 * same objects. Identity matters as much as content here, so `toBe` is used wherever a new but
 * equal object would defeat the caching. Mocks and spies count the builds, and small `Probe`
 * components record what the hook returns inside and outside a themed tree.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { ThemeConstants, type ThemeName, type ThemePalette } from './palettes';
import { createStylesOnUse, makeThemedStyles, useThemedStyles } from './themedStyles';

describe('makeThemedStyles', () => {
  it('builds each theme once, when first asked, from that theme’s palette', () => {
    // The mock records its arguments, so the test can tell how often and for which themes it ran.
    const build = vi.fn((palette: ThemePalette, _theme: ThemeName) => ({
      box: { backgroundColor: palette.backgroundColor4 },
    }));
    const styles = makeThemedStyles(build);
    expect(build).not.toHaveBeenCalled();
    const light = styles('light');
    expect(styles('light')).toBe(light);
    const dark = styles('dark');
    expect(styles('dark')).toBe(dark);
    // Four requests, two for each theme, lead to two builds; the theme name is the second argument
    // of each.
    expect(build).toHaveBeenCalledTimes(2);
    expect(build.mock.calls.map((call) => call[1])).toEqual(['light', 'dark']);
    expect(light.box.backgroundColor).toBe(ThemeConstants.light.backgroundColor4);
    expect(dark.box.backgroundColor).toBe(ThemeConstants.dark.backgroundColor4);
  });

  it('gives a component the sheet of the theme it is drawn in, and follows a change', () => {
    const styles = makeThemedStyles((palette) => ({ text: { color: palette.PRIMARY_TEXT } }));
    const seen: unknown[] = [];
    function Probe(): null {
      seen.push(useThemedStyles(styles));
      return null;
    }
    const view = renderInTheme(<Probe />, 'dark');
    view.setTheme('light');
    view.setTheme('dark');
    // Exactly three entries: the first drawing and one for each theme change. Asking `styles`
    // again here returns the kept sheets and builds nothing.
    expect(seen).toEqual([styles('dark'), styles('light'), styles('dark')]);
    expect(seen[0]).toBe(seen[2]);
  });

  it('draws in the light theme outside a themed tree', () => {
    const styles = makeThemedStyles((_palette, theme) => ({
      box: { opacity: theme === 'light' ? 1 : 0.5 },
    }));
    let got: unknown;
    function Probe(): null {
      got = useThemedStyles(styles);
      return null;
    }
    // Plain `render` adds no theme provider, so the hook reads the default value of
    // `ThemeContext`.
    render(<Probe />);
    expect(got).toBe(styles('light'));
  });
});

describe('createStylesOnUse', () => {
  it('compiles the sheet once, at the first read, and hands out the styles given', () => {
    // The spy still runs the real `create`. It sees the call because `createStylesOnUse` looks the
    // method up on `StyleSheet` when a style is read.
    const create = vi.spyOn(StyleSheet, 'create');
    const given = { box: { flex: 1 }, caption: { fontSize: 12 } };
    const styles = createStylesOnUse(given);
    expect(create).not.toHaveBeenCalled();
    // The keys are listed only because the getters are defined as enumerable; the spread at the
    // end relies on the same.
    expect(Object.keys(styles)).toEqual(['box', 'caption']);
    expect(styles.box).toBe(given.box);
    expect(styles.caption).toBe(given.caption);
    expect(styles.box).toBe(styles.box);
    // Both names and repeated reads share one `compiled` flag, so a single call covers the whole
    // sheet.
    expect(create).toHaveBeenCalledTimes(1);
    expect({ ...styles }).toEqual(given);
  });

  it('draws a style read from it as compiled rules, the way a created sheet does', () => {
    const onUse = createStylesOnUse({ box: { marginTop: 7 } });
    const created = StyleSheet.create({ box: { marginTop: 7 } });
    const { getByTestId } = render(
      <>
        <View testID="on-use" style={onUse.box} />
        <View testID="created" style={created.box} />
      </>,
    );
    const drawn = getByTestId('on-use');
    // Equal class names and no inline `style` attribute show that the rules existed by the time
    // the view was drawn.
    expect(drawn.className).toBe(getByTestId('created').className);
    expect(drawn.getAttribute('style')).toBeNull();
  });
});
