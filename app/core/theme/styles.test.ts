/*
 * Pins the two palettes to one set of roles, and checks the style builders that take their colours
 * from them. Expected colours are written out as literals, so changing a shade in the palette also
 * fails the test that uses it.
 */
import { describe, expect, it } from 'vitest';
import { ThemeConstants } from './palettes';
import { PublicStyles, WalkthroughStyles, calendarTheme } from './styles';

describe('palettes', () => {
  it('hold the same roles in both themes', () => {
    // Sorted, because the order in which a palette lists its roles does not matter.
    expect(Object.keys(ThemeConstants.dark).sort()).toEqual(
      Object.keys(ThemeConstants.light).sort(),
    );
    // Adding or removing a role means changing this number too.
    expect(Object.keys(ThemeConstants.light)).toHaveLength(26);
  });

  it('make dark input fields a translucent white', () => {
    expect(ThemeConstants.dark.backgroundColor3).toBe('rgba(255, 255, 255, 0.16)');
  });
});

describe('calendarTheme', () => {
  it('gives the light theme its main colour alone', () => {
    expect(calendarTheme('light')).toEqual({ mainColor: '#2d3e96' });
  });

  it('gives the dark theme its colours from the dark palette', () => {
    expect(calendarTheme('dark')).toEqual({
      backgroundColor: '#323232',
      textHeaderColor: '#ffffff',
      textDefaultColor: '#ffffff',
      selectedTextColor: '#ffffff',
      mainColor: '#81cbc4',
      textSecondaryColor: '#ffffff',
      borderColor: 'rgba(255,255,255,0.2)',
    });
  });
});

describe('WalkthroughStyles', () => {
  it('returns a fresh record, so one caller merging into it leaves the next alone', () => {
    // Both a top-level field and a nested one are changed: a shallow copy of a shared record would
    // pass the first check and still hand the next caller a tooltip width of 10.
    const first = WalkthroughStyles();
    first.backdropColor = 'red';
    first.tooltipStyle.width = 10;
    const second = WalkthroughStyles();
    expect(second.backdropColor).toBe('rgba(62,62,62,.9)');
    expect(second.tooltipStyle).toEqual({
      backgroundColor: 'transparent',
      width: '100%',
      maxWidth: 500,
      left: 0,
    });
  });
});

it('pageDescription takes the body text colour of the given theme', () => {
  expect(PublicStyles.pageDescription('light').color).toBe('black');
  // toMatchObject leaves room for further properties in the style; only these four are held.
  expect(PublicStyles.pageDescription('dark')).toMatchObject({
    color: 'white',
    fontFamily: 'IRANSansBold',
    fontSize: 13,
    lineHeight: 30,
  });
});
