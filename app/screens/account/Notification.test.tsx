/*
 * Checks that the settings page draws its texts and has no effect: pressing its switches or a
 * title neither changes a switch nor dispatches an action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountTexts } from './accountTexts';
import { renderScreen } from './accountTesting';
import { Notification } from './Notification';

describe('the notification settings page', () => {
  it('shows its three cards, and its switches stay off', () => {
    const rig = renderScreen(Notification);
    for (const text of [
      AccountTexts.EVENTS_TITLE,
      AccountTexts.RESET_TITLE,
      AccountTexts.RESET_DESCRIBE,
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    // One for each row of the `default` kind: vibration, sound and alert sound.
    expect(screen.getAllByText(AccountTexts.DEFAULT)).toHaveLength(3);
    for (const [key, name] of [
      ['public', AccountTexts.PUBLIC_NEWS],
      ['private', AccountTexts.PRIVATE_NEWS],
    ]) {
      const input = screen.getByRole('switch', { name }) as HTMLInputElement;
      expect(screen.getByTestId(`notification-switch-${key}`)).toContainElement(input);
      // The click flips the input in the DOM, and React then puts back the fixed `value` of false,
      // so the check reads the restored state.
      fireEvent.click(input);
      expect(input.checked).toBe(false);
    }
    fireEvent.click(screen.getByText(AccountTexts.RESET_TITLE));
    // Nothing is dispatched by the page.
    expect(rig.actions).toEqual([]);
  });
});
