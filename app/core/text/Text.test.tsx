/*
 * Renders `Text` through the themed test helper and checks both ways it can draw: as native text,
 * read back by test id as style and text content, and as a justified block, read from the `srcdoc`
 * of an iframe. The colour cases fix the order of precedence: presets first, then `style`, then
 * the flags. The justified cases wait for their result, since that component is loaded lazily and
 * nothing is drawn until it arrives. `rtlText` is a plain string helper and needs no rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { Text, rtlText } from './Text';

describe('Text', () => {
  it('puts an invisible right-to-left letter before the content, unchanged and unread', () => {
    renderInTheme(<Text testID="t">123 سهم</Text>);
    const text = screen.getByTestId('t');
    const marker = text.firstElementChild as HTMLElement;
    expect(marker.textContent).toBe('\u0627');
    expect(marker).toHaveStyle({ color: 'rgba(0, 0, 0, 0)', fontSize: '0px' });
    expect(marker).toHaveAttribute('aria-hidden', 'true');
    // The raw `textContent` would begin with the marker letter, so the content is compared through
    // `visibleText`.
    expect(visibleText(text)).toBe('123 سهم');
  });

  it('has no marker with rtl false', () => {
    renderInTheme(
      <Text testID="t" rtl={false}>
        abc
      </Text>,
    );
    // Compared with the raw `textContent`, so that a marker left in front would fail the case.
    expect(screen.getByTestId('t').textContent).toBe('abc');
  });

  it.each(['light', 'dark'] as const)('is black by default in the %s theme', (theme) => {
    renderInTheme(<Text testID="t">متن</Text>, theme);
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  // Sizes are compared after scaling: the 14 of `normal`, which also applies when no size is
  // given, comes out at 12px here, and the 18 of `xlarge` at 16px.
  it.each([
    [{ type: 'bold' as const }, { fontFamily: 'IRANSansBold' }],
    [{}, { fontFamily: 'IRANSansNormal', fontSize: '12px' }],
    [{ size: 'xlarge' as const }, { fontSize: '16px' }],
    // Raised to the smallest readable size.
    [{ size: 'sm' as const }, { fontSize: '11px' }],
    [{ color: 'red' as const }, { color: 'rgb(222, 11, 0)' }],
    [{ color: 'lightBlue' as const }, { color: 'rgb(129, 203, 196)' }],
  ])('applies the presets %j', (props, style) => {
    renderInTheme(
      <Text testID="t" {...props}>
        متن
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle(style);
  });

  it.each([
    ['light', { gray: true }, 'rgb(107, 107, 107)'],
    ['dark', { gray: true }, 'rgb(255, 255, 255)'],
    ['dark', { blue2: true }, 'rgb(129, 203, 196)'],
    ['light', { gray3: true }, 'rgb(220, 216, 216)'],
    // the flag lower in the table wins, and flags win over the style and the presets
    ['light', { black: true, blue: true, gray2: true }, 'rgb(107, 107, 107)'],
    ['light', { blue: true, white: true }, 'rgb(255, 255, 255)'],
  ] as const)('in the %s theme the flags %j give %s', (theme, flags, colour) => {
    // The preset and the style each carry a colour of their own, so either would show if a flag
    // lost to it.
    renderInTheme(
      <Text testID="t" color="red" style={{ color: 'rgb(1, 2, 3)' }} {...flags}>
        متن
      </Text>,
      theme,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ color: colour });
  });

  // Holds because `style` stands after the presets in the style list, where a later entry
  // overrides an earlier one.
  it('lets its style win over the presets', () => {
    renderInTheme(
      <Text testID="t" color="red" style={{ color: 'rgb(1, 2, 3)' }}>
        متن
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('passes other properties on to the native text', () => {
    const onPress = vi.fn();
    renderInTheme(
      <Text testID="t" onPress={onPress} numberOfLines={1}>
        متن
      </Text>,
    );
    fireEvent.click(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The markup is passed as one string, so its tags reach the block as text to be parsed and not
  // as React elements.
  it('draws a justified paragraph as a cleaned HTML block with the embedded font', async () => {
    renderInTheme(
      <Text testID="j" justify gray justifyWidth={300}>
        {'<p>متن <b>پررنگ</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">'}
      </Text>,
      'dark',
    );
    // The failing expectation inside makes `waitFor` try again until the lazy block has drawn its
    // iframe.
    const frame = await waitFor(() => {
      const found = screen.getByTestId('j').querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    // Without `allow-scripts` in this list the browser runs no script inside the frame.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const page = frame.getAttribute('srcdoc') ?? '';
    expect(page).toContain('<b>پررنگ</b>');
    expect(page).not.toContain('<script>alert');
    expect(page).not.toContain('onerror');
    expect(page).toContain("font-family: 'IRANSansNormal'; src: url('data:font/woff2;base64,");
    // The width of 300 goes through `scaleSize` before it reaches the block, so 300 itself is not
    // in the CSS. With no `justifyRem` the size is 0.9rem, and `gray` in the dark theme gives
    // white.
    expect(page).toMatch(
      /width: 298; font-family: IRANSansNormal; font-size: 0\.9rem; text-align: justify; direction: rtl; color: white;/,
    );
    // "width=device-width -98" as the browser takes it
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  });

  // JSX hands over three children, two strings and the number 2, as an array. `contentAsHtml`
  // joins them with nothing between, so the only space is the one ending the first string.
  it('takes the font size as given and joins a text written in parts', async () => {
    const name = 'نگار';
    renderInTheme(
      <Text testID="j" justify justifyRem={0.95}>
        {'سلام '}
        {name}
        {2}
      </Text>,
    );
    await waitFor(() => {
      // Until the iframe exists this is an empty string, which fails the checks below and keeps
      // `waitFor` trying.
      const page = screen.getByTestId('j').querySelector('iframe')?.getAttribute('srcdoc') ?? '';
      expect(page).toContain('font-size: 0.95rem;');
      expect(page).toContain('سلام نگار2');
    });
  });

  // `blue` comes before `gray` in the list the block searches, so it wins here. Native text given
  // the same two flags would take `gray`, as there the last one set wins.
  it('colours a justified block with the first flag set, else the brand colour', async () => {
    renderInTheme(
      <Text testID="j" justify blue gray>
        x
      </Text>,
    );
    await waitFor(() => {
      expect(screen.getByTestId('j').querySelector('iframe')?.getAttribute('srcdoc')).toContain(
        'color: #2d3e96;',
      );
    });
  });
});

// U+202B opens the embedding and U+202C closes it, so text joined after the figure keeps its own
// direction.
it('rtlText wraps a signed figure in right-to-left embedding', () => {
  expect(rtlText('-1.25')).toBe('\u202B-1.25\u202C');
});
