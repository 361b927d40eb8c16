/*
 * Checks the floor under text sizes at two levels. The style function is run on plain style
 * objects first, then the presets and scaleFont are compared with MIN_TEXT_SIZE. Last, each text
 * component is rendered with a small size and its computed style is read from the DOM, so a
 * component that skips the raise fails even when the function is right.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { MIN_TEXT_SIZE, scaleFont } from '../theme/sizes';
import { MoneyText } from './MoneyText';
import { readableSize } from './readableSize';
import { Text } from './Text';
import { TextNumber } from './TextNumber';
import { TextStyles } from './TextStyles';

describe('the smallest text size', () => {
  it.each([
    [{ fontSize: 7 }, { fontSize: MIN_TEXT_SIZE }],
    [
      { fontSize: 9, lineHeight: 12 },
      { fontSize: MIN_TEXT_SIZE, lineHeight: MIN_TEXT_SIZE + 4 },
    ],
    [
      { fontSize: 9, lineHeight: 30 },
      { fontSize: MIN_TEXT_SIZE, lineHeight: 30 },
    ],
    [{ fontSize: 11 }, { fontSize: 11 }],
    [{ fontSize: 18 }, { fontSize: 18 }],
    // Hidden on purpose, or no size of its own: left alone.
    [{ fontSize: 0 }, { fontSize: 0 }],
    [{ color: 'red' }, { color: 'red' }],
  ])('raises %j to %j', (style, drawn) => {
    // readableSize answers with the style itself or with [style, override]; wrapping and
    // flattening turns both into one list. Object.assign lets the later override win: 9 with line
    // height 12 becomes 11 with max(12, 15) = 15.
    const flat = Object.assign({}, ...[readableSize(style)].flat(2).filter(Boolean));
    expect(flat).toMatchObject(drawn);
  });

  it('keeps every size preset at or over it', () => {
    for (const preset of ['sm', 'xsm', 'normal', 'large', 'xlarge'] as const) {
      expect(TextStyles[preset].fontSize, preset).toBeGreaterThanOrEqual(MIN_TEXT_SIZE);
    }
    // On the tests' 375-wide screen 1 scales to 1 - 2 = -1, which the floor lifts to 11.
    expect(scaleFont(1)).toBe(MIN_TEXT_SIZE);
  });

  it.each([
    [
      'Text',
      <Text testID="t" style={{ fontSize: 8 }} key="t">
        متن
      </Text>,
    ],
    [
      'Text of preset "sm"',
      <Text testID="t" size="sm" key="t">
        متن
      </Text>,
    ],
    [
      'TextNumber',
      <TextNumber testID="t" style={{ fontSize: 9 }} key="t">
        {12}
      </TextNumber>,
    ],
    [
      'MoneyText',
      <MoneyText testID="t" textStyle={{ fontSize: 9 }} key="t">
        راهنما
      </MoneyText>,
    ],
  ])('is kept by %s', (_, element) => {
    renderInTheme(element);
    expect(screen.getByTestId('t')).toHaveStyle({ fontSize: `${MIN_TEXT_SIZE}px` });
  });
});
