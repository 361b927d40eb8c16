/*
 * Renders the button in the theme and checks how `loading`, `disabled` and the caller's styles
 * combine, by its computed colour, its spinner or caption, and whether a click reaches the
 * handler. The remaining cases cover the default caption, the merging of caption styles and the
 * passing on of other properties.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { color } from '../theme/AppTheme';
import { AppButton as AppButtonFromModule } from './AppButton';
import { AppButton } from './index';

const BLUE = 'rgb(45, 62, 150)';
const GREY = 'rgb(118, 118, 118)';
const ORANGE = 'rgb(247, 144, 30)';

describe('AppButton', () => {
  // Loading alone does not block presses; `disabled` does. In the last row the caller's accent
  // background replaces the grey, yet the click is still ignored.
  it.each([
    // [props, body colour, shows spinner, press arrives]
    [{}, BLUE, false, true],
    [{ loading: true }, BLUE, true, true],
    [{ disabled: true }, GREY, false, false],
    [{ disabled: true, loading: true }, GREY, true, false],
    [{ disabled: true, buttonStyle: { backgroundColor: color.ACCENT } }, ORANGE, false, false],
  ])('%j: body %s, spinner %s, press %s', (props, body, spinner, pressed) => {
    const onPress = vi.fn();
    renderInTheme(<AppButton testID="b" buttonTitle="تایید" buttonOnPress={onPress} {...props} />);
    const button = screen.getByTestId('b');
    expect(button).toHaveStyle({ backgroundColor: body });
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // The caption and the spinner exclude each other, so one expected flag settles both checks.
    expect(screen.queryByText('تایید') !== null).toBe(!spinner);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('says so when it has no title', () => {
    renderInTheme(<AppButton />);
    expect(screen.getByText('Button Title is Empty')).toBeInTheDocument();
  });

  it('draws its white bold caption and merges the caller caption style', () => {
    renderInTheme(<AppButton buttonTitle="تایید" buttonTitleStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('تایید')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      fontFamily: 'IRANSansBold',
      fontSize: '20px',
      textAlign: 'center',
    });
  });

  it('hands other properties to its touchable area', () => {
    renderInTheme(<AppButton testID="b" aria-label="ادامه" />);
    expect(screen.getByTestId('b')).toHaveAttribute('aria-label', 'ادامه');
  });

  it('is the same component from both modules', () => {
    // Compares identity, not behaviour: a second `memo` wrapper made in the index module would
    // fail here.
    expect(AppButton).toBe(AppButtonFromModule);
  });
});
