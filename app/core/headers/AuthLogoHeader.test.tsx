/*
 * Checks that the band's height and the logo's side follow the screen's height, and that a theme
 * switch leaves the rendered markup unchanged.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { AppConstants } from '../theme/sizes';
import { AuthLogoHeader, authLogoHeaderSizes } from './AuthLogoHeader';

describe('AuthLogoHeader', () => {
  it('grows with the screen height and keeps the logo square', () => {
    const phone = authLogoHeaderSizes({ width: 375, height: 667 });
    const tall = authLogoHeaderSizes({ width: 375, height: 1334 });
    // Twice the height, 1334 against 667, must give twice the size; the products are fractions, so
    // the comparison allows for rounding.
    expect(tall.bandHeight).toBeCloseTo(phone.bandHeight * 2);
    expect(tall.logoSide).toBeCloseTo(phone.logoSide * 2);
    expect(tall.bandWidth).toBe(375);
  });

  it('draws the same band in both themes', () => {
    const light = renderInTheme(<AuthLogoHeader />, 'light');
    const lightBand = light.container.innerHTML;
    light.setTheme('dark');
    expect(light.container.innerHTML).toBe(lightBand);
    const logo = screen.getByTestId('auth-logo');
    // The component takes its sizes from AppConstants, so the expected side is 18% of that same
    // window height.
    const side = AppConstants.WINDOW_HEIGHT * 0.18;
    expect(logo).toHaveStyle({ width: `${side}px`, height: `${side}px` });
  });
});
