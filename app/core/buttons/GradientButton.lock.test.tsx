import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { GradientButton } from './GradientButton';

// The lock of a disabled button comes in the icons' chunk; here the connection dropped before
// the chunk came.
vi.mock('../icons/Icon', () => {
  throw new Error('offline');
});

describe('GradientButton whose lock cannot come', () => {
  const lockPlace = { width: '26px', height: '26px', marginLeft: '8px' };

  it('keeps the lock its place when it cannot come, and the button works', async () => {
    const onPress = vi.fn();
    renderInTheme(<GradientButton testID="g" title="ورود" onPress={onPress} />);
    renderInTheme(<GradientButton title="قفل" disabled />);
    const row = screen.getByText('قفل').parentElement as HTMLElement;
    expect(row.lastElementChild).toHaveStyle(lockPlace);
    // The failed load settles, and the place stays: no crash, no lock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await vi.dynamicImportSettled();
    expect(row.lastElementChild).toHaveStyle(lockPlace);
    expect(screen.queryByTestId('gradient-button-lock')).toBeNull();
    fireEvent.click(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
