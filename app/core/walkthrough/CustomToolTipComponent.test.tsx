/*
 * Draws the walkthrough tooltip with made-up steps and checks its buttons, its box and its fade.
 * `props` builds a full set of properties with new mock handlers, and each test changes only the
 * text or the step flags it is about. Most tests draw through `renderInTheme`; the fade tests also
 * use a fake clock and a spy on `Animated.timing`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { CustomToolTipComponent, TOOLTIP_FADE_MS } from './CustomToolTipComponent';
import type { HelpStepText, TooltipProps } from './types';

/**
 * New mocks on each call, so the counts of one test never carry over to another.
 */
const handlers = () => ({ handleNext: vi.fn(), handlePrev: vi.fn(), handleStop: vi.fn() });

/**
 * By default the step is the only one, both first and last. `satisfies` checks the shape but keeps
 * the mock types of the handlers.
 */
function props(text: HelpStepText = { Desc: 'راهنما' }, flags = { first: true, last: true }) {
  return {
    currentStep: { order: 1, name: 'step1', text },
    isFirstStep: flags.first,
    isLastStep: flags.last,
    ...handlers(),
  } satisfies TooltipProps;
}

/**
 * Titles come in document order, which is what the expected lists compare.
 */
const buttonTitles = () =>
  screen.getAllByRole('button').map((button) => button.textContent?.trim() ?? '');

describe('the tooltip buttons', () => {
  // The exit button is in every row; the back button is missing on a first step and the next
  // button on a last one.
  it.each([
    ['the only step', { first: true, last: true }, ['خروج']],
    ['the first of several', { first: true, last: false }, ['خروج', 'بعدی']],
    ['a middle step', { first: false, last: false }, ['خروج', 'قبلی', 'بعدی']],
    ['the last of several', { first: false, last: true }, ['خروج', 'قبلی']],
  ])('on %s are %j, left to right', (_case, flags, titles) => {
    // Passing `undefined` for the text selects its default, so only the flags differ between rows.
    const given = props(undefined, flags);
    renderInTheme(<CustomToolTipComponent {...given} />);
    expect(buttonTitles()).toEqual(titles);
    // Ties each title to the handler it must call; only the titles expected in this row are
    // clicked.
    const pressed = { خروج: given.handleStop, قبلی: given.handlePrev, بعدی: given.handleNext };
    for (const title of titles) {
      fireEvent.click(screen.getByText(title));
      expect(pressed[title as keyof typeof pressed]).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the tip in white at the medium size', () => {
    renderInTheme(<CustomToolTipComponent {...props({ Desc: 'متن راهنما' })} />);
    expect(screen.getByText('متن راهنما')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      fontSize: '14px',
    });
  });
});

describe('the tooltip box', () => {
  // Copies the computed values into a plain object, so they outlive the unmount and can be
  // compared with another drawing.
  const boxStyle = () => {
    const style = getComputedStyle(screen.getByTestId('walkthrough-tooltip'));
    return {
      marginTop: style.marginTop,
      marginBottom: style.marginBottom,
      paddingTop: style.paddingTop,
      paddingLeft: style.paddingLeft,
      borderTopLeftRadius: style.borderTopLeftRadius,
      backgroundColor: style.backgroundColor,
    };
  };

  it('takes a step margin over its own box and keeps the rest', () => {
    const plain = renderInTheme(<CustomToolTipComponent {...props()} />);
    const without = boxStyle();
    // The first tooltip has to go before the second is drawn, as `getByTestId` throws when two
    // elements match.
    plain.unmount();
    renderInTheme(
      <CustomToolTipComponent {...props({ Desc: 'راهنما', style: { marginTop: 50 } })} />,
    );
    expect(boxStyle()).toEqual({ ...without, marginTop: '50px' });
    // Pins a real value in the baseline; two sets of empty strings would also compare as equal.
    expect(without.paddingTop).toBe('20px');
  });

  it('draws the same with borderRight as without', () => {
    const plain = renderInTheme(<CustomToolTipComponent {...props()} />);
    // Kept as a string before the unmount empties the container.
    const html = plain.container.innerHTML;
    plain.unmount();
    const marked = renderInTheme(
      <CustomToolTipComponent {...props({ Desc: 'راهنما', borderRight: true })} />,
    );
    expect(marked.container.innerHTML).toBe(html);
  });
});

describe('the tooltip fade', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts `Animated.timing` back, so that each test counts calls from zero on its own spy.
    vi.restoreAllMocks();
  });

  // Animations run to their end at once under test; what is asked of them is what counts.
  it('fades in once, linearly over 400 ms, and not again when the step changes', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const first = props(undefined, { first: true, last: false });
    const rendered = render(<CustomToolTipComponent {...first} />);
    act(() => vi.advanceTimersByTime(TOOLTIP_FADE_MS));
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration. The literal 400 fixes the
    // duration itself, while the clock above moves by the constant.
    expect(timing.mock.calls[0]![1]).toMatchObject({
      toValue: 1,
      duration: 400,
      easing: Easing.linear,
    });
    // Rerendering keeps the same mounted component and changes only its properties, as moving to
    // the next step does. A new mount would rightly fade in again.
    rendered.rerender(
      <CustomToolTipComponent
        {...first}
        currentStep={{ order: 2, name: 'step2', text: { Desc: 'دوم' } }}
        isFirstStep={false}
      />,
    );
    act(() => vi.advanceTimersByTime(TOOLTIP_FADE_MS));
    expect(screen.getByText('دوم')).toBeInTheDocument();
    // Still the one call from the mount, and the content stays fully opaque under the new text.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('walkthrough-tooltip-content')).opacity).toBe('1');
  });

  it('starts from nothing', () => {
    const timing = vi.spyOn(Animated, 'timing');
    renderInTheme(<CustomToolTipComponent {...props()} />);
    // The first argument is the value being animated. Finding `__getValue` on it shows that an
    // animated value was passed, not a plain number.
    const value = timing.mock.calls[0]![0] as unknown as { __getValue?: () => number };
    expect(timing).toHaveBeenCalledTimes(1);
    expect(typeof value.__getValue).toBe('function');
  });
});
