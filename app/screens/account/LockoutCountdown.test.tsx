/*
 * Renders the countdown with fixed seconds and checks what is drawn: nothing at 0 or below, the
 * same wording as `countdownText`, and a bar that fills as the wait runs down.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../../core/testing';
import { scaleSize } from '../../core/theme/sizes';
import { LockoutCountdown } from './LockoutCountdown';
import { countdownText } from './lockout';

describe('LockoutCountdown', () => {
  it.each([0, -3])('shows nothing at %i seconds', (Timer) => {
    renderInTheme(<LockoutCountdown Timer={Timer} maxTime={60} />);
    expect(screen.queryByTestId('lockout-countdown')).toBeNull();
  });

  it.each([59, 60, 3600])('tells %i seconds in its units', (Timer) => {
    renderInTheme(<LockoutCountdown Timer={Timer} maxTime={3600} />);
    expect(visibleText(screen.getByTestId('lockout-text'))).toBe(countdownText(Timer));
  });

  it('fills the part already waited out, from the right end', () => {
    renderInTheme(<LockoutCountdown Timer={30} maxTime={120} />);
    const fill = screen.getByTestId('lockout-fill');
    // With 30 of 120 seconds left, 90 have been waited out, and 90 / 120 gives the 75% width.
    expect(fill).toHaveStyle({ width: '75%', right: '0px' });
    expect(screen.getByText('30')).toHaveStyle({ fontSize: `${scaleSize(18)}px` });
  });
});
