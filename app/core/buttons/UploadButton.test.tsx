/*
 * Renders the upload button enabled and disabled, checks that both have the same computed grey,
 * corners, full opacity and icon, and then clicks: only the enabled one may pass the press on to
 * its handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { UploadButton } from './UploadButton';

it.each([
  [false, 1],
  [true, 0],
])('disabled %s: looks the same, press count %d', (disabled, presses) => {
  const onPress = vi.fn();
  renderInTheme(<UploadButton testID="u" title="بارگذاری" onPress={onPress} disabled={disabled} />);
  const button = screen.getByTestId('u');
  const look = getComputedStyle(button);
  expect([look.backgroundColor, look.borderTopLeftRadius, look.opacity]).toEqual([
    'rgb(118, 118, 118)',
    '25px',
    '1',
  ]);
  expect(button.querySelector('img')).not.toBeNull();
  fireEvent.click(button);
  expect(onPress).toHaveBeenCalledTimes(presses);
});
