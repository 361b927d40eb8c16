/*
 * Checks the choice of colour preset on its own, then the rendered button: its fill, spinner,
 * lock, caption and response to a click. The lock arrives asynchronously, so the order of the
 * groups matters: the placeholder is tested first, and the later groups load the lock beforehand
 * and can then look for it synchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import {
  GradientButton,
  gradientPreset,
  loadButtonLock,
  type GradientButtonProps,
} from './GradientButton';

/**
 * The fill is on the first child of the element with the test id; the outer element is only the
 * box around it.
 */
function bodyColour(): string {
  const body = screen.getByTestId('g').firstElementChild as HTMLElement;
  return getComputedStyle(body).backgroundColor;
}

describe('gradientPreset', () => {
  // The rows fix the precedence: `disabled` beats `red`, which beats `color`. With all three
  // given, the result is "disabledColor". A colour that is no known preset, forced past the type
  // check with `as never`, gives "mainColor".
  it.each<[Pick<GradientButtonProps, 'disabled' | 'red' | 'color'>, string]>([
    [{}, 'mainColor'],
    [{ color: 'blue' }, 'blue'],
    [{ color: 'Orange' }, 'Orange'],
    [{ red: true, color: 'Orange' }, 'red'],
    [{ disabled: true, red: true, color: 'Orange' }, 'disabledColor'],
    [{ color: 'purple' as never }, 'mainColor'],
  ])('%j -> %s', (props, preset) => {
    expect(gradientPreset(props)).toBe(preset);
  });
});

// First in the file: the icons' chunk has not been asked for yet.
describe('GradientButton before its lock has come', () => {
  // The placeholder has the size and margin of the lock's place, so the caption does not shift
  // when the lock appears.
  it('keeps the place of the lock, then draws the lock there', async () => {
    await act(async () => {
      renderInTheme(<GradientButton testID="g" title="ورود" disabled />);
    });
    const row = screen.getByText('ورود').parentElement as HTMLElement;
    expect(row.lastElementChild).toHaveStyle({ width: '26px', height: '26px', marginLeft: '8px' });
    expect(screen.queryByTestId('gradient-button-lock')).toBeNull();
    // `row.lastElementChild` is read after the wait, so it is compared as it stands once the lock
    // has come, not as the earlier placeholder.
    expect(await screen.findByTestId('gradient-button-lock')).toBe(row.lastElementChild);
  });
});

describe('GradientButton', () => {
  // The start loads the lock long before a disabled button shows.
  beforeAll(async () => {
    // Once this has resolved, a disabled button draws its lock on the first render, which the
    // synchronous queries below rely on.
    await loadButtonLock();
  });

  // Unlike `AppButton`, this button ignores presses while loading, even when it is not disabled.
  // When it is both disabled and loading, it keeps the disabled fill but shows the spinner and no
  // lock.
  it.each([
    // [props, fill, spinner, lock, press arrives]
    [{}, 'rgb(45, 62, 150)', false, false, true],
    [{ color: 'blue' as const }, 'rgb(129, 203, 196)', false, false, true],
    [{ red: true, color: 'Orange' as const }, 'rgb(211, 47, 47)', false, false, true],
    [{ loading: true }, 'rgb(45, 62, 150)', true, false, false],
    [{ disabled: true, red: true }, 'rgb(69, 91, 100)', false, true, false],
    [{ disabled: true, loading: true }, 'rgb(69, 91, 100)', true, false, false],
  ])('%j: fill %s, spinner %s, lock %s, press %s', (props, fill, spinner, lock, pressed) => {
    const onPress = vi.fn();
    renderInTheme(<GradientButton testID="g" title="ورود" onPress={onPress} {...props} />);
    expect(bodyColour()).toBe(fill);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByTestId('gradient-button-lock') !== null).toBe(lock);
    fireEvent.click(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('puts the lock at the right of a white caption when disabled', () => {
    renderInTheme(<GradientButton testID="g" title="ورود" disabled />);
    const lock = screen.getByTestId('gradient-button-lock');
    // The caption is the first child and the lock the last in a row laid out in order, which is
    // what puts the lock on the right.
    const row = lock.parentElement as HTMLElement;
    expect(row).toHaveStyle({ flexDirection: 'row' });
    expect(row.lastElementChild).toBe(lock);
    expect(lock).toHaveStyle({ marginLeft: '8px', top: '2px' });
    expect(lock.querySelector('path')).toHaveAttribute('fill', '#5e5e5e');
    const caption = row.firstElementChild as HTMLElement;
    expect(visibleText(caption)).toBe('ورود');
    expect(caption).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('styles a text caption with the button preset unless nb', () => {
    // Only the size is overridden, so finding the bold font as well shows that `titleStyle` is
    // merged with the preset and does not replace it.
    renderInTheme(<GradientButton title="ورود" titleStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('ورود')).toHaveStyle({ fontFamily: 'IRANSansBold', fontSize: '18px' });
  });

  it('draws a composed caption as given', () => {
    renderInTheme(<GradientButton nb title={<span data-testid="own">ادامه</span>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('ادامه');
  });

  it('takes the screen styles of its body and box', () => {
    // `containerStyle` must land on the outer box and `btnStyle` on the filled body inside it, so
    // each is checked on its own element.
    renderInTheme(
      <GradientButton
        testID="g"
        title="x"
        btnStyle={{ height: 60 }}
        containerStyle={{ marginTop: 30 }}
      />,
    );
    expect(screen.getByTestId('g')).toHaveStyle({ marginTop: '30px' });
    expect(screen.getByTestId('g').firstElementChild).toHaveStyle({ height: '60px' });
  });
});
