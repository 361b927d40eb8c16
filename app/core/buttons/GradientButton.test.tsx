import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { GradientButton, gradientPreset, type GradientButtonProps } from './GradientButton';

function bodyColour(): string | null | undefined {
  return screen.getByTestId('g').querySelector('stop')?.getAttribute('stop-color');
}

describe('gradientPreset', () => {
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

describe('GradientButton', () => {
  it.each([
    // [props, fill, spinner, lock, press arrives]
    [{}, '#2d3e96', false, false, true],
    [{ color: 'blue' as const }, '#81cbc4', false, false, true],
    [{ red: true, color: 'Orange' as const }, '#d32f2f', false, false, true],
    [{ loading: true }, '#2d3e96', true, false, false],
    [{ disabled: true, red: true }, '#455b64', false, true, false],
    [{ disabled: true, loading: true }, '#455b64', true, false, false],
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
    renderInTheme(<GradientButton title="ورود" titleStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('ورود')).toHaveStyle({ fontFamily: 'IRANSansBold', fontSize: '18px' });
  });

  it('draws a composed caption as given', () => {
    renderInTheme(<GradientButton nb title={<span data-testid="own">ادامه</span>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('ادامه');
  });

  it('takes the screen styles of its body and box', () => {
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
