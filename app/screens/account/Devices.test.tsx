/*
 * Runs the device list against mocked calls for listing and ending sessions, from the first cards
 * through blocking one to the list that follows. The row parser is wrapped in a spy that still
 * does the real work, which gives the tests a moment to wait for when nothing is drawn. A block
 * that succeeds must list again; one that fails must instead raise a single start-up action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as DeviceSessions from './deviceSessions';
import { decodeAnswer } from '../../api/apiClient';
import { deviceSessionList, getUserTokens, terminateUserToken } from '../../api/auth';
import { ActionTypes } from '../../store/actionTypes';
import { renderScreen } from './accountTesting';
import { deviceRowsOf } from './deviceSessions';
import { Devices } from './Devices';

// Only the two server calls are replaced; deviceSessionList stays real, as decodeAnswer needs it
// to read the odd answers below.
vi.mock('../../api/auth', async (original) => ({
  ...(await original<object>()),
  getUserTokens: vi.fn(),
  terminateUserToken: vi.fn(),
}));
vi.mock('./deviceSessions', async (original) => {
  const real = await original<typeof DeviceSessions>();
  return { ...real, deviceRowsOf: vi.fn(real.deviceRowsOf) };
});

const phone = {
  id: 7,
  DeviceName: 'Pixel Google',
  LastUsed: '2024-03-20T10:00:00',
  IP: '10.0.0.7',
};
const tablet = { id: 9, DeviceName: 'Tab Lenovo', LastUsed: '2023-10-05T08:30:00', IP: '10.0.0.9' };
const state = { user: { Token: 'token-1' } };

// Clears the recorded calls but keeps implementations, so the spy on deviceRowsOf goes on running
// the real parser.
beforeEach(() => vi.clearAllMocks());

function startUps(types: string[]): number {
  return types.filter((type) => type === ActionTypes.START_UP).length;
}

describe('the signed-in devices', () => {
  it('shows one card per device with its name, Jalali date and address', async () => {
    vi.mocked(getUserTokens).mockResolvedValue({ status: 200, data: { Rows: [phone, tablet] } });
    renderScreen(Devices, { state });
    expect(await screen.findByTestId('device-card-7')).toHaveTextContent(
      'عنوان دستگاه : Pixel Google',
    );
    // 20 March 2024 is the first day of the Jalali year 1403. The matcher folds runs of spaces
    // into one, so the wider gap in the card's text still matches.
    expect(screen.getByTestId('device-last-used-7')).toHaveTextContent('تاریخ اتصال : 1403/1/1');
    expect(screen.getByTestId('device-ip-9')).toHaveTextContent('IP : 10.0.0.9');
  });

  // Each answer goes through the real decoder first, so the screen gets it in the form a server
  // call would give. The last row is an object but has no id.
  it.each([
    ['an empty list', { status: 200, data: { Rows: [] } }],
    ['an answer without data', { status: 500, code: -1 }],
    ['rows that are not devices', { status: 200, data: { Rows: [null, 'x', { name: 1 }] } }],
  ])('draws no card for %s', async (_case, answer) => {
    vi.mocked(getUserTokens).mockResolvedValue(decodeAnswer(answer, deviceSessionList));
    renderScreen(Devices, { state });
    // The answer has been read for its rows.
    await waitFor(() => expect(deviceRowsOf).toHaveBeenCalled());
    // Checked any earlier, this would pass simply because the answer had not arrived yet.
    expect(screen.queryAllByTestId(/^device-card-/)).toHaveLength(0);
  });

  it('opens and closes a card on its bar, and blocks that device, then lists again', async () => {
    // The answers are used up in order: both devices for the first listing, only the phone for the
    // one after the block.
    vi.mocked(getUserTokens)
      .mockResolvedValueOnce({ status: 200, data: { Rows: [phone, tablet] } })
      .mockResolvedValueOnce({ status: 200, data: { Rows: [phone] } });
    vi.mocked(terminateUserToken).mockResolvedValue({ status: 200, code: 1, success: true });
    renderScreen(Devices, { state });
    const bar = await screen.findByTestId('device-bar-9');
    // A button, so that its opened state is announced.
    expect(screen.getAllByRole('button', { expanded: false })).toContain(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    // The third press leaves the card open again, which the next step needs, as the block button
    // is disabled while the card is closed.
    fireEvent.click(bar);
    fireEvent.click(screen.getByTestId('device-block-9'));
    await waitFor(() => expect(screen.queryByTestId('device-card-9')).toBeNull());
    // The id arrives as the number 9, with the token taken from the user state.
    expect(terminateUserToken).toHaveBeenCalledWith(9, 'token-1');
    expect(getUserTokens).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('device-card-7')).toBeVisible();
  });

  // A status of 200 is not enough: without success true the block counts as failed, even when the
  // record is empty.
  it.each([
    ['a refusal', { status: 404, code: -40 }],
    ['a 200 that says success false', { status: 200, success: false, code: -52 }],
    ['a 200 with an empty record', { status: 200 }],
  ])('hands a block answered with %s to the start-up worker once', async (_case, answer) => {
    vi.mocked(getUserTokens).mockResolvedValue({ status: 200, data: { Rows: [tablet] } });
    vi.mocked(terminateUserToken).mockResolvedValue(answer);
    const rig = renderScreen(Devices, { state });
    fireEvent.click(await screen.findByTestId('device-bar-9'));
    fireEvent.click(screen.getByTestId('device-block-9'));
    await waitFor(() => expect(startUps(rig.types())).toBe(1));
    // One call means that a failed block does not fetch the list again.
    expect(getUserTokens).toHaveBeenCalledTimes(1);
  });
});
