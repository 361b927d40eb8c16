/*
 * Renders the invitation screen with an in-memory share sheet and the recorded analytics events,
 * and checks what each press and each mounting hands over to them. The installed sheet is global,
 * so it is taken out again after the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { createMemoryShareSheet, installShareSheet } from '../../platform/share';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { AccountTexts } from './accountTexts';
import { renderScreen } from './accountTesting';
import { APP_WEB_URL } from './inviteLink';
import { Introducing } from './Introducing';

/**
 * A no-op until a sheet is installed, so the cleanup can call it without checking.
 */
let undo = () => {};
beforeEach(() => clearRecordedEvents());
afterEach(() => undo());

describe('the invitation', () => {
  it('shares the recommendation on each press, whatever the sheet answers', async () => {
    // Dismissed means the user closed the sheet without sharing; the button must work the same way
    // afterwards.
    const sheet = createMemoryShareSheet({ kind: 'dismissed' });
    undo = installShareSheet(sheet);
    renderScreen(Introducing);
    expect(screen.getByTestId('invite-line')).toHaveTextContent('دوستانت را به ولاریون دعوت کن!');
    fireEvent.click(screen.getByTestId('invite-share'));
    fireEvent.click(screen.getByTestId('invite-share'));
    const content = {
      title: AccountTexts.SHARE_TITLE,
      message: AccountTexts.SHARE_MESSAGE,
      url: APP_WEB_URL,
    };
    // Two presses give two openings with equal content, so nothing blocks or merges a repeat.
    await waitFor(() => expect(sheet.opened).toEqual([content, content]));
    expect(screen.getByTestId('invite-share')).toBeVisible();
  });

  it('reports each opening, and its back arrow opens the me tab', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Unmounted and rendered anew, because the event is tied to mounting: two mounts, two events.
    renderScreen(Introducing).unmount();
    renderScreen(Introducing);
    expect(getRecordedEvents().map((event) => event.name)).toEqual([
      'refferToFriend',
      'refferToFriend',
    ]);
    fireEvent.click(screen.getByTestId('screen-header-back'));
    expect(navigate).toHaveBeenCalledWith('Person', undefined);
  });
});
